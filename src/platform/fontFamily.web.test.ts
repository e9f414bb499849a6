/**
 * @jest-environment jsdom
 */
import { fontFamilyName } from '@/platform/fontFamily.web';

// The very function that turns a style into CSS on the web (an internal module without types).
const createReactDOMStyle = jest.requireActual<{ default: (style: object) => object }>(
  'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle',
).default;

describe('fontFamilyName on the web', () => {
  it.each([
    ['Roboto', '"Roboto"'],
    ['Open Sans', '"Open Sans"'],
    ['42dot Sans', '"42dot Sans"'],
    ['Say "Hi"', '"Say \\"Hi\\""'],
    ['Back\\slash', '"Back\\\\slash"'],
    ['Font, Name', '"Font\\2c  Name"'],
    ['Two\nLines', '"Two\\a Lines"'],
    ['Ünïcødé 漢字', '"Ünïcødé 漢字"'],
    // CSS reads a NUL as U+FFFD, so the style says what CSS will read.
    ['Nul\0Byte', '"Nul\uFFFDByte"'],
  ])('quotes %j as %s', (name, expected) => {
    expect(fontFamilyName(name)).toBe(expected);
  });

  // react-native-web rewrites some fontFamily values on their way to CSS ("System" in a list
  // split at commas, "monospace"); a quoted family must reach CSS untouched.
  it.each(['System', 'monospace', 'A, System, B', 'Open Sans'])(
    'reaches CSS unchanged through react-native-web for %j',
    (name) => {
      const value = fontFamilyName(name);
      expect(createReactDOMStyle({ fontFamily: value })).toEqual({ fontFamily: value });
    },
  );
});
