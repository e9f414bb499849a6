// What taking in the catalogue answer costs: JSON.parse alone, reading every family's `files`
// order back from the text, and the whole parseCatalogue (parse, order, record shapes), over the
// body the stand-in serves for the 1,908-family fixture.
import { startCatalogueServer } from '../catalogueServer.mjs';
import { loadTs } from './loadTs.mjs';
import { median, table } from './report.mjs';

const WARM_UP = 5;

export async function benchParsing({ repetitions = 30 } = {}) {
  const { parseCatalogue } = loadTs('src/catalogue/fetchFonts.ts');
  const { fileOrdersOfCatalogue } = loadTs('src/catalogue/fileOrder.ts');
  const server = await startCatalogueServer({ port: 0 });
  let text;
  try {
    const response = await fetch(`${server.origin}/webfonts/v1/webfonts?key=bench&sort=alpha`);
    text = await response.text();
  } finally {
    await server.close();
  }

  const cases = [
    ['JSON.parse', () => JSON.parse(text).items.length],
    ['files order of every family', () => fileOrdersOfCatalogue(text).length],
    ['parseCatalogue', () => parseCatalogue(text).length],
  ];
  const rows = cases.map(([name, run]) => {
    const times = [];
    for (let round = 0; round < WARM_UP + repetitions; round += 1) {
      const start = performance.now();
      if (run() === 0) throw new Error(`${name} read no families.`);
      if (round >= WARM_UP) times.push(performance.now() - start);
    }
    return [
      name,
      median(times).toFixed(2),
      Math.min(...times).toFixed(2),
      Math.max(...times).toFixed(2),
    ];
  });
  console.log(
    `Taking in the catalogue answer (${(text.length / 1e6).toFixed(2)} MB of text, node ` +
      `${process.version}, ${repetitions} repetitions after ${WARM_UP} warm-up rounds)`,
  );
  console.log(table(['step', 'median ms', 'min ms', 'max ms'], rows));
}
