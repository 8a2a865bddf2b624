// Quiet tests: the app's own logs (console.log, info, debug) are not printed unless JEST_LOGS
// is set. An unexpected console.error or console.warn fails the test that caused it
// (JEST_STRICT_CONSOLE=0 only reports it, in one line under the test, while hunting a cause).
// A test that expects one spies on it (`jest.spyOn(console, 'error').mockImplementation(...)`),
// asserts on it when it matters, and so silences it.
import { format } from 'util';

/** Library notices that say nothing about the test that printed them. */
const LIBRARY_NOTICES: readonly RegExp[] = [
  // Printed on import.
  /InteractionManager has been deprecated/,
  // Screens hand callbacks to the screens they open as route parameters on purpose (they never
  // reach an address, see the linking config); the navigation library warns of each one.
  /^Non-serializable values were found in the navigation state/,
];

/** The first line of the app (not of this folder or a library) that printed, to find it fast. */
function printedAt(): string {
  const line = (new Error().stack ?? '')
    .split('\n')
    .find(
      (frame) =>
        /\/(src|dev-api)\//.test(frame) && !frame.includes('/src/test/') && !frame.includes('node_modules'),
    );
  const place = line?.match(/((?:src|dev-api)\/[^):]+:\d+)/)?.[1];
  return place ? ` (at ${place})` : '';
}

const unexpected: string[] = [];

export function installConsoleGuard(): void {
  if (!process.env.JEST_LOGS) {
    for (const level of ['log', 'info', 'debug'] as const) console[level] = () => undefined;
  }
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
      unexpected.push(`console.${level}: ${text.split('\n')[0]}${printedAt()}`);
    };
  }
}

const strict = process.env.JEST_STRICT_CONSOLE !== '0';

/** Fails (or, not strict, reports) the test that printed an unexpected error or warning. */
export function checkUnexpectedConsole(): void {
  if (unexpected.length === 0) return;
  const printed = [...new Set(unexpected.splice(0))];
  const name = expect.getState().currentTestName ?? 'a test';
  if (strict) {
    throw new Error(`Unexpected console output (spy on it where it is expected):\n${printed.join('\n')}`);
  }
  process.stderr.write(
    `  unexpected console output in "${name}": ${printed[0]}${printed.length > 1 ? ` (+${printed.length - 1} more)` : ''}\n`,
  );
}
