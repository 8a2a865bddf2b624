// Quiet tests: the app's own logs (console.log, info, debug) are not printed unless JEST_LOGS
// is set. An unexpected console.error or console.warn is reported in one line under the test
// that caused it, and fails that test when JEST_STRICT_CONSOLE is set. A test that expects one
// spies on it (`jest.spyOn(console, 'error').mockImplementation(...)`), asserts on it when it
// matters, and so silences it.
import { format } from 'util';

/** Library notices printed on import, not by any test. */
const LIBRARY_NOTICES: readonly RegExp[] = [/InteractionManager has been deprecated/];

const unexpected: string[] = [];

export function installConsoleGuard(): void {
  if (!process.env.JEST_LOGS) {
    for (const level of ['log', 'info', 'debug'] as const) console[level] = () => undefined;
  }
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
      unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
    };
  }
}

/** Reports (or, strict, fails) the test that printed an unexpected error or warning. */
export function checkUnexpectedConsole(): void {
  if (unexpected.length === 0) return;
  const printed = [...new Set(unexpected.splice(0))];
  const name = expect.getState().currentTestName ?? 'a test';
  if (process.env.JEST_STRICT_CONSOLE) {
    throw new Error(`Unexpected console output (spy on it where it is expected):\n${printed.join('\n')}`);
  }
  process.stderr.write(
    `  unexpected console output in "${name}": ${printed[0]}${printed.length > 1 ? ` (+${printed.length - 1} more)` : ''}\n`,
  );
}
