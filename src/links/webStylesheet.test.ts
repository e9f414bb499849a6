import { cssRule, stylesheetAddress, type WebStyle } from '@/links/webStylesheet';

const css2 = (family: string) => `https://fonts.googleapis.com/css2?family=${family}&display=swap`;

describe('the stylesheet address and the CSS rule', () => {
  it.each<[string, WebStyle, string, string]>([
    [
      'a static regular',
      { family: 'Lato', category: 'sans-serif', style: 'regular', axes: {} },
      css2('Lato'),
      "font-family: 'Lato', sans-serif;",
    ],
    [
      'a static bold italic',
      { family: 'Lato', category: 'sans-serif', style: '700italic', axes: {} },
      css2('Lato:ital,wght@1,700'),
      "font-family: 'Lato', sans-serif;\nfont-weight: 700;\nfont-style: italic;",
    ],
    [
      'an italic at the regular weight, in a family with spaces',
      { family: 'Playfair Display', category: 'serif', style: 'italic', axes: {} },
      css2('Playfair+Display:ital@1'),
      "font-family: 'Playfair Display', serif;\nfont-style: italic;",
    ],
    [
      'several axes, custom ones after the registered, the weight axis over the style',
      {
        family: 'Roboto Flex',
        category: 'sans-serif',
        style: '300',
        axes: { wght: 700, GRAD: 50, wdth: 87.5, XOPQ: 96 },
      },
      css2('Roboto+Flex:wdth,wght,GRAD,XOPQ@87.5,700,50,96'),
      "font-family: 'Roboto Flex', sans-serif;\n" +
        "font-variation-settings: 'wdth' 87.5, 'wght' 700, 'GRAD' 50, 'XOPQ' 96;",
    ],
    [
      'a custom axis set on a regular names that axis alone',
      { family: 'Fraunces', category: 'serif', style: 'regular', axes: { SOFT: 100 } },
      css2('Fraunces:SOFT@100'),
      "font-family: 'Fraunces', serif;\nfont-variation-settings: 'SOFT' 100;",
    ],
  ])('%s', (_, web, address, rule) => {
    expect(stylesheetAddress(web)).toBe(address);
    expect(cssRule(web)).toBe(rule);
  });

  it.each([
    ['handwriting', 'cursive'],
    ['display', 'sans-serif'],
    ['monospace', 'monospace'],
    ['', 'sans-serif'],
  ])('falls back from %s to %s', (category, fallback) => {
    expect(cssRule({ family: 'X', category, style: 'regular', axes: {} })).toBe(
      `font-family: 'X', ${fallback};`,
    );
  });

  it('keeps a hostile name a name and drops tags that are none', () => {
    const web = {
      family: "Evil'); }\n<script>&x=1",
      category: 'serif',
      style: 'regular',
      axes: { "wg'ht": 1, ital: 1, wdth: Number.NaN },
    };
    expect(stylesheetAddress(web)).toBe(css2("Evil')%3B+%7D%0A%3Cscript%3E%26x%3D1:ital@1"));
    expect(cssRule(web)).toBe(
      "font-family: 'Evil\\'); }\\a <script>&x=1', serif;\nfont-variation-settings: 'ital' 1;",
    );
  });
});
