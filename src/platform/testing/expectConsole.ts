// Expected console output of a test: the lines it provokes on purpose are kept for the test to read
// instead of printed, and the test fails when they do not come. Every other line is printed as usual.
type Method = 'log' | 'info' | 'warn' | 'error';

interface Expectation {
  method: Method;
  pattern: RegExp;
  lines: string[];
}

const expectations: Expectation[] = [];
const spies = new Map<Method, jest.SpyInstance>();

function lineOf(args: unknown[]): string {
  return args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg))).join(' ');
}

function spyOn(method: Method): void {
  if (spies.has(method)) return;
  const original = console[method].bind(console);
  spies.set(
    method,
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      const line = lineOf(args);
      const expectation = expectations.find(
        (candidate) => candidate.method === method && candidate.pattern.test(line),
      );
      if (expectation) expectation.lines.push(line);
      else original(...args);
    }),
  );
}

/**
 * Keeps the `console[method]` lines matching `pattern` that the current test writes and returns them
 * as they come. The test fails when none came.
 */
export function expectConsole(method: Method, pattern: RegExp): readonly string[] {
  spyOn(method);
  const expectation: Expectation = { method, pattern, lines: [] };
  expectations.push(expectation);
  return expectation.lines;
}

afterEach(() => {
  const missing = expectations.filter((expectation) => expectation.lines.length === 0);
  expectations.length = 0;
  for (const spy of spies.values()) spy.mockRestore();
  spies.clear();
  if (missing.length > 0) {
    throw new Error(
      `Expected console output that never came: ${missing
        .map(({ method, pattern }) => `console.${method} ${pattern}`)
        .join(', ')}`,
    );
  }
});
