import { isTurnedDown } from '../ApiErrorHandler';
import {
  httpFailure,
  malformedFailure,
  missingRecord,
  throwIfRefused,
  toApiFailure,
} from '../ApiFailure';

const thrownBy = (body: unknown): unknown => {
  try {
    throwIfRefused(body);
  } catch (error) {
    return error;
  }
  return null;
};

describe('a failure that the server turned down for what it holds', () => {
  it.each<[string, unknown, boolean]>([
    ['a 200 answer that says success false', thrownBy({ success: false, messages: [] }), true],
    ['an answer that cannot be acted on (422)', httpFailure(422, {}), true],
    ['a record the server no longer has (404)', httpFailure(404, {}), true],
    ['a session that ended (401)', httpFailure(401, {}), false],
    ['no unit chosen (481)', httpFailure(481, {}), false],
    ['a server fault (500)', httpFailure(500, {}), false],
    ['no answer at all', toApiFailure(new Error('offline')), false],
    ['a 2xx body that is not JSON', malformedFailure(200), false],
    ['an answer without the record a step needs', missingRecord({ success: true }), false],
  ])('%s', (_case, error, turnedDown) => {
    expect(isTurnedDown(error)).toBe(turnedDown);
  });

  it('an answer without a verdict, or that says success true, is no refusal', () => {
    expect(thrownBy({ messages: [{ type: 'error', text: 'x' }] })).toBeNull();
    expect(thrownBy({ success: true })).toBeNull();
    expect(thrownBy(null)).toBeNull();
  });
});
