import { http as mock, HttpResponse } from 'msw';
import { BuildConfig } from '../../../config/BuildConfig';
import { apiClient } from '../ApiClient';
import { isApiFailure } from '../ApiFailure';
import { failureOf, freshDevice, serveDemoBackend } from '../../../testing/backend';

const URL = `${BuildConfig.API_URL}announcement`;
const { server } = serveDemoBackend();
beforeEach(freshDevice);

const answer = (body: string | null, status: number, contentType?: string) => () =>
  new HttpResponse(body, { status, headers: contentType ? { 'Content-Type': contentType } : {} });

describe('a success status whose body is not the JSON expected', () => {
  it.each([
    ['truncated JSON', '{"item": {"id": 1', 200, 'application/json'],
    ['a proxy page', '<html><body>Gateway</body></html>', 200, 'text/html'],
    ['plain text on 201', 'created', 201, 'text/plain'],
  ])('%s is a malformed failure', async (_case, body, status, contentType) => {
    server.use(mock.get(URL, answer(body, status, contentType)));
    const failure = await failureOf(apiClient.get('announcement'));
    expect(failure).toEqual({
      kind: 'malformed',
      retryable: false,
      status,
      message: 'Invalid Data',
    });
    expect(isApiFailure(failure)).toBe(true);
  });
});

describe('answers that stay successes', () => {
  it.each([
    ['204 without a body', answer(null, 204), ''],
    ['200 with an empty body', answer('', 200, 'application/json'), ''],
    ['200 with blanks only', answer(' \n', 200, 'application/json'), ' \n'],
    ['200 with JSON', answer('{"items":[]}', 200, 'application/json'), { items: [] }],
  ])('%s', async (_case, body, data) => {
    server.use(mock.get(URL, body));
    const response = await apiClient.get('announcement');
    expect(response.data).toEqual(data);
  });

  it('a download asked for as bytes', async () => {
    server.use(mock.get(URL, answer('%PDF-1.7 not json', 200, 'application/pdf')));
    const response = await apiClient.get<ArrayBuffer>('announcement', {
      responseType: 'arraybuffer',
    });
    expect(new TextDecoder().decode(response.data)).toBe('%PDF-1.7 not json');
  });
});
