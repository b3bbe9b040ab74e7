import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export interface JestReport {
  testResults: Array<{
    status: string;
    message: string;
    assertionResults: Array<{ title: string; status: string; failureMessages: string[] }>;
  }>;
}

// A fixture file in a Jest of its own, with the project's setup, reporting each case. The run
// does not wait on what the fixture leaves running: some fixtures leave it on purpose.
export const runJestFixture = (fixture: string) =>
  new Promise<JestReport>((resolve, reject) => {
    execFile(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--json',
        '--runInBand',
        '--forceExit',
        `--testMatch=<rootDir>/${fixture}`,
        fixture,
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
