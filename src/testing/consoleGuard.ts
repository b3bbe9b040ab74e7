import { format } from 'node:util';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { isAllowedOnConsole } from './consoleAllowances';

// A console error or warning that a test did not ask for fails the test it came in: an update
// after the test stopped looking, a request no handler answers, a library's complaint.

const caught: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const message = format(...args);
    // What the allow-list lets through is known and said why; printing it would bury the rest.
    if (isAllowedOnConsole(message)) {
      return;
    }
    caught.push(`console.${level}: ${message}`);
    original.apply(console, args);
  };
}

function failOnCaught(when: string) {
  if (caught.length === 0) {
    return;
  }
  const messages = caught.splice(0);
  throw new Error(
    `${messages.length} unexpected console message(s) ${when}:\n\n${messages.join('\n\n')}`,
  );
}

afterEach(async () => {
  // The screens come down as the test ends, before a turn of the event loop lets their timers
  // (a list's next batch of rows) update what nobody looks at any more.
  await cleanupAsync();
  failOnCaught('during this test or just before it');
});
afterAll(() => failOnCaught('after the last test of this file'));
