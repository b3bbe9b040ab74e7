/*
 * Runs a fixture file through Jest once and reads each test's outcome from the report, since a
 * test that is meant to fail cannot be asserted from within itself.
 */
import { runJestFixture } from '../jestFixture';

const FIXTURE = 'src/testing/__tests__/fixtures/consoleMessages.fixture.ts';

describe('a console message in a test', () => {
  let outcomes: Record<string, { status: string; failureMessages: string[] }>;
  beforeAll(async () => {
    const report = await runJestFixture(FIXTURE);
    // Keyed by title, so the fixture's titles must be unique and match the table's first column
    // exactly.
    outcomes = Object.fromEntries(
      report.testResults[0].assertionResults.map(({ title, ...rest }) => [title, rest]),
    );
  }, 60000);

  it.each([
    ['prints an error', 'failed', 'console.error: Something broke.'],
    ['prints a warning', 'failed', 'console.warn: Something is off.'],
    ['prints an allowed nesting', 'passed', null],
    ['prints nothing', 'passed', null],
    ['prints a log', 'passed', null],
  ])('that %s leaves the test %s', (title, status, reported) => {
    expect(outcomes[title].status).toBe(status);
    if (reported) {
      expect(outcomes[title].failureMessages.join('\n')).toContain(reported);
    }
  });
});
