// temporary: trace one cold start of a build (not committed)
import { FLOOR, launchBrowser, newPage, serve, startServer } from './browser.mjs';
import { findChromium } from './build.mjs';
import { firstScreen } from './start.mjs';
const [dir, out, rate = '4'] = process.argv.slice(2);
const server = await startServer(Number(process.env.E2E_PORT));
const browser = await launchBrowser(findChromium());
const build = dir === 'floor' ? FLOOR : { name: 'x', dir };
serve(server, [build], build);
const opened = await newPage(browser, server.origin, Number(rate));
await browser.startTracing(opened.page, { path: out, categories: ['devtools.timeline','disabled-by-default-devtools.timeline','v8.execute','blink.user_timing','disabled-by-default-v8.cpu_profiler','netlog','loading'] });
const r = await firstScreen(opened);
await browser.stopTracing();
console.log(JSON.stringify(r));
await browser.close(); await server.close();
