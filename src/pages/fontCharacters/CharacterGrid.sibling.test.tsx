import { LocaleDirContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { CharacterGroup } from '@/catalogue/characters/characterBlocks';
import { CharacterGrid } from '@/pages/fontCharacters/CharacterGrid';
import { gridLines } from '@/pages/fontCharacters/characterGrid';
import type { GridLineData } from '@/pages/fontCharacters/CharacterGridLine';
import { themeData } from '@/state/theme';
import { type Host, hosts } from '@/testing/hostNodes';

// This file runs twice: with the phones' grid (FlashList) and, in the web project, with the
// web's window of lines. Both must build only the lines near the view of a CJK-sized file.

const testIdOf = (node: Host): string | undefined => node.props.testID ?? node.props['data-testid'];

/** 20,992 ideographs, as a CJK file maps: 2,999 lines of seven. */
const IDEOGRAPHS: CharacterGroup = {
  name: 'CJK Unified Ideographs',
  codePoints: Uint32Array.from({ length: 0x9fff - 0x4e00 + 1 }, (_, i) => 0x4e00 + i),
};

describe('both character grids', () => {
  beforeAll(() => {
    (
      globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }
    ).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
  });

  it('build the lines near the view only', () => {
    const data: GridLineData = {
      groups: [IDEOGRAPHS],
      columns: 7,
      face: 'Noto Sans SC-regular',
      chosen: null,
      onChoose: () => undefined,
      namesLoaded: 0,
    };
    render(
      <PaperProvider theme={themeData(false)}>
        <LocaleDirContext.Provider value="ltr">
          <CharacterGrid lines={gridLines(data.groups, data.columns)} data={data} />
        </LocaleDirContext.Provider>
      </PaperProvider>,
    );
    const cells = hosts().filter((node) => testIdOf(node)?.startsWith('character-U+'));
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.length).toBeLessThan(7 * 60);
    expect(testIdOf(cells[0])).toBe('character-U+4E00');
    const heading = hosts().find((node) => testIdOf(node) === 'block-heading');
    expect(heading).toBeTruthy();
  });
});
