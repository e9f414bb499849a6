import { configure } from '@testing-library/react-native';
import { format } from 'util';

// The first render of the whole application in a test file compiles many modules; give waitFor
// room for that on a slow machine.
configure({ asyncUtilTimeout: 5000 });

// A warning or an error on the console fails the test that printed it: a passing run prints
// nothing, so a new "not wrapped in act(...)" or a failure logged in the background is seen at
// once. A test that expects a logged failure says so with `allowConsole` (src/testing/console.ts).
const WATCHED = ['error', 'warn'] as const;
const printed: string[] = [];
const pending: string[] = [];
const watchers = Object.fromEntries(
  WATCHED.map((method) => [
    method,
    (...args: unknown[]) => {
      // Where it was printed from, past the renderer's own frames.
      const where = (new Error().stack ?? '')
        .split('\n')
        .slice(2)
        .filter((frame) => !frame.includes('react-test-renderer'))
        .slice(0, 8)
        .join('\n');
      printed.push(`console.${method}: ${format(...args)}\n${where}`);
    },
  ]),
) as Record<(typeof WATCHED)[number], (...args: unknown[]) => void>;

function watchConsole(): void {
  for (const method of WATCHED) console[method] = watchers[method];
}

function failOnPrinted(when: string): void {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(
    `${when} printed ${lines.length} console message(s); wait for what the test causes, or ` +
      `call allowConsole() in a test that expects them:\n\n${lines.join('\n\n')}`,
  );
}

watchConsole();

beforeEach(() => {
  // What printed between two tests (a late timer of the one before) belongs to neither; it is
  // reported at the end of the file, with anything printed after the last test.
  pending.push(...printed.splice(0));
});

afterEach(() => {
  // A test's allowance ends with it.
  watchConsole();
  failOnPrinted('This test');
});

afterAll(() => {
  printed.unshift(...pending.splice(0));
  failOnPrinted('This file, between or after its tests,');
});
