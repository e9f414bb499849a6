/**
 * Lets the running test print to `console[method]`, which otherwise fails it, and keeps the
 * output quiet. For a test that expects a logged failure; returns the spy to assert on. The
 * allowance ends with the test.
 */
export function allowConsole(method: 'error' | 'warn'): jest.SpyInstance {
  return jest.spyOn(console, method).mockImplementation(() => undefined);
}
