/*
 * Runs a fixture that ends with a request unanswered, then checks the report at two levels: the
 * file fails with a message naming the request, while its tests stay passed.
 */
import { BuildConfig } from '../../config/BuildConfig';
import { runJestFixture, type JestReport } from '../jestFixture';

const FIXTURE = 'src/testing/__tests__/fixtures/hangingRequest.fixture.ts';

describe('a request still waiting for an answer as a file ends', () => {
  let file: JestReport['testResults'][number];
  beforeAll(async () => {
    file = (await runJestFixture(FIXTURE)).testResults[0];
  }, 60000);

  it('fails the file, naming that request and none answered or given up on', () => {
    expect(file.status).toBe('failed');
    expect(file.message).toContain('1 request(s) still waiting for an answer');
    expect(file.message).toContain(`GET ${BuildConfig.API_URL}held`);
    // The backend's message says "an answer", never "answered", so its own wording cannot trip
    // this check.
    expect(file.message).not.toContain('answered');
    expect(file.message).not.toContain('givenUp');
  });

  // The error is thrown in afterAll, once the tests have their results, so only the file's status
  // carries it.
  it('leaves the tests themselves passed', () => {
    expect(file.assertionResults.map(({ title, status }) => [title, status])).toEqual([
      ['sends a request that is answered', 'passed'],
      ['gives up on a request at its time-out', 'passed'],
      ['leaves a request waiting for an answer', 'passed'],
    ]);
  });
});
