// A green run is quiet: a test that logs a warning or an error fails, so that a new warning shows the day
// it appears instead of drowning among old ones. A test that provokes a line on purpose declares it, and
// so checks its text, with `expectConsole('warn', /does not fit/)` from `@/platform/testing/expectConsole`;
// a console method the test spies on with its own implementation counts as declared too.
//
// Each test starts with the recording methods again, so that a spy left behind by an earlier test
// declares nothing for the next one.
import { format } from 'node:util';

const METHODS = ['error', 'warn'] as const;
type Method = (typeof METHODS)[number];

interface Logged {
  method: Method;
  text: string;
  test: string | undefined;
  frames: string;
}

let logged: Logged[] = [];

function recorderFor(method: Method) {
  return function record(...args: unknown[]) {
    // The frames left point at the line that logged, which is what a reader needs to find.
    const frames = (new Error().stack ?? '')
      .split('\n')
      .slice(1)
      .filter((frame) => !/failOnConsole|expectConsole/.test(frame))
      .join('\n');
    logged.push({ method, text: format(...args), test: expect.getState().currentTestName, frames });
  };
}

const recorders: Record<Method, (...args: unknown[]) => void> = {
  error: recorderFor('error'),
  warn: recorderFor('warn'),
};

function installRecorders() {
  for (const method of METHODS) console[method] = recorders[method];
}

/** Where a line came from when not from the test that fails for it: a test's last hooks log late. */
function origin(test: string | undefined, current: string | undefined) {
  if (test === current) return '';
  return test ? ` (after the test «${test}»)` : ' (outside a test)';
}

function failOnLogged(when: string) {
  const found = logged;
  logged = [];
  if (found.length === 0) return;
  const current = expect.getState().currentTestName;
  const lines = found.map(({ method, text, test }) => `console.${method}${origin(test, current)}: ${text}`);
  const error = new Error(`${when} logged what it did not declare:\n\n${lines.join('\n\n')}`);
  error.stack = `${error.message}\n${found[0]?.frames ?? ''}`;
  throw error;
}

installRecorders();

beforeEach(installRecorders);

afterEach(() => failOnLogged('The test'));

afterAll(() => failOnLogged('The file, after its last test,'));
