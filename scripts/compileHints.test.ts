/**
 * @jest-environment node
 */

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's config is CommonJS
const { COMPILE_HINT, withCompileHintsSerializer } = require('./compileHints') as {
  COMPILE_HINT: string;
  withCompileHintsSerializer: (serializer: Serializer) => Serializer;
};

interface ExportFile {
  filename: string;
  type: string;
  source: string;
}
/**
 * A string, as in the dev server case below, has no `artifacts` array, so the wrapper hands it
 * back before looking at any file.
 */
type Output = { artifacts: ExportFile[]; assets: unknown[] } | string;
type Serializer = (
  entryPoint: string,
  preModules: unknown[],
  graph: { transformOptions: { platform: string } },
  options: object,
) => Promise<Output>;

/**
 * Two lines of code, so that a shift by one line shows in the result.
 */
const script = { filename: '_expo/static/js/web/index-1.js', type: 'js', source: 'var a=1;\nf();' };
/**
 * The file name has to be the script's plus `.map`: the wrapper strips that ending to find the
 * script a map belongs to, and leaves a map without a match alone.
 */
const map = {
  filename: '_expo/static/js/web/index-1.js.map',
  type: 'map',
  source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
};
const indexedMap = {
  filename: '_expo/static/js/web/index-1.js.map',
  type: 'map',
  source: JSON.stringify({
    version: 3,
    sections: [
      { offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } },
      { offset: { line: 1, column: 0 }, map: { mappings: 'AACA' } },
    ],
  }),
};
const style = { filename: '_expo/static/css/a.css', type: 'css', source: 'a{}' };

/**
 * The inner serializer ignores its arguments and resolves to the very object passed in, so a test
 * can tell by identity whether the wrapper copied anything.
 */
function serialize(platform: string, output: Output) {
  const serializer = withCompileHintsSerializer(async () => output);
  return serializer('index.ts', [], { transformOptions: { platform } }, {});
}

describe("the web export's compile hint", () => {
  it('begins every web script, and moves its source map down the one line it adds', async () => {
    const output = await serialize('web', { artifacts: [script, map, style], assets: [] });
    if (typeof output === 'string') throw new Error("expected the export's files");
    const [hinted, movedMap, sameStyle] = output.artifacts;
    expect(hinted.source).toBe(`${COMPILE_HINT}${script.source}`);
    // The hint ends in a newline, so the code's first line is now at index 1; the extra `;` in the
    // mappings below stands for the line the hint takes.
    expect(hinted.source.split('\n')[1]).toBe('var a=1;');
    expect(JSON.parse(movedMap.source)).toEqual({
      version: 3,
      sources: ['a.ts'],
      mappings: ';AAAA;AACA',
    });
    // `toBe` rather than `toEqual`: a file that is neither a hinted script nor its map is passed
    // on as the same object.
    expect(sameStyle).toBe(style);
  });

  it("moves each section of the bundler's indexed source map down a line", async () => {
    const output = await serialize('web', { artifacts: [script, indexedMap], assets: [] });
    if (typeof output === 'string') throw new Error("expected the export's files");
    const { sections } = JSON.parse(output.artifacts[1].source) as {
      sections: { offset: { line: number; column: number }; map: object }[];
    };
    expect(sections.map(({ offset }) => offset)).toEqual([
      { line: 1, column: 0 },
      { line: 2, column: 0 },
    ]);
    // The map inside a section counts from the section's offset, so it has to stay as it was;
    // moving it as well would shift its code by two lines.
    expect(sections[1].map).toEqual({ mappings: 'AACA' });
  });

  it('gives a script that has the hint already no second one, and leaves its map', async () => {
    const hinted = { ...script, source: `${COMPILE_HINT}${script.source}` };
    const output = await serialize('web', { artifacts: [hinted, map], assets: [] });
    if (typeof output === 'string') throw new Error("expected the export's files");
    // The map stays because its script gained no line: only scripts that get the hint in this run
    // have their maps moved.
    expect(output.artifacts).toEqual([hinted, map]);
  });

  // The phone case has an `artifacts` array on purpose, so the platform check alone keeps it
  // unchanged; the string case passes that check and stops at the array check.
  it.each([
    ['a phone bundle', 'android', { artifacts: [script], assets: [] }],
    ["the dev server's bundle", 'web', 'var a=1;'],
  ])('leaves %s as it is', async (_, platform, output) => {
    await expect(serialize(platform, output)).resolves.toBe(output);
  });
});
