import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const FIXTURE = 'src/testing/__tests__/fixtures/consoleMessages.fixture.ts';

interface JestReport {
  testResults: Array<{
    assertionResults: Array<{ title: string; status: string; failureMessages: string[] }>;
  }>;
}

// The fixture in a Jest of its own, with the project's setup, reporting each case.
const runFixture = () =>
  new Promise<JestReport>((resolve, reject) => {
    execFile(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--json',
        '--runInBand',
        `--testMatch=<rootDir>/${FIXTURE}`,
        FIXTURE,
      ],
      { cwd: ROOT, env: { ...process.env, FORCE_COLOR: '0' } },
      (error, stdout) => {
        try {
          resolve(JSON.parse(stdout));
        } catch {
          reject(error ?? new Error(stdout));
        }
      },
    );
  });

describe('a console message in a test', () => {
  let outcomes: Record<string, { status: string; failureMessages: string[] }>;
  beforeAll(async () => {
    const report = await runFixture();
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
