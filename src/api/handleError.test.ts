/*
 * Checks how failed calls become toasts. Failures made by two small builders go to `handleError`
 * directly, then through `secureCall`, which resolves to null after a failure unless a handler is
 * given. The toast and the `errors` texts are shared state, so the texts are added once at the
 * start and the toast is cleared before each test.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import i18n from '../i18n';
import { BadResponseError } from './failure';
import { handleError } from './handleError';
import { secureCall } from './secureCall';
import { currentToast, resetToasts } from '../notices/toast';

/**
 * `failureOf` reads the status and body from the attached response and ignores axios's own code,
 * so the same 'ERR_BAD_REQUEST' serves for a 500 as well.
 */
function httpFailure(status: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

/**
 * Without a response there is no status, which is how the mapping recognises that no answer came.
 */
const networkFailure = () => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });

beforeAll(() => {
  // The texts are another module's; these stand for the ones the mapping looks up.
  i18n.addResources('en', 'errors', {
    default: 'Something went wrong...',
    notFound: 'Not found',
    unauthorized: 'Unauthorized',
    ERR_BAD_CREDENTIALS: 'Connection failed',
    ERR_INTERNAL: 'Something went wrong',
  });
});
beforeEach(resetToasts);

describe('handleError', () => {
  // A key counts as known when the texts added above include it. A body of `{}` or HTML yields no
  // key, so `failureOf` supplies `ERR_UNKNOWN`, which has no text here and ends in the default.
  // `BadResponseError` carries no numeric code and is therefore shown like a network failure.
  it.each([
    ['404 without a key of its own', httpFailure(404), 'Not found', 'warning'],
    [
      '404 with a known key',
      httpFailure(404, { error: 'ERR_BAD_CREDENTIALS' }),
      'Connection failed',
      'warning',
    ],
    ['401', httpFailure(401, { error: 'whatever' }), 'Unauthorized', 'warning'],
    [
      '400 with a known key',
      httpFailure(400, { error: 'ERR_BAD_CREDENTIALS' }),
      'Connection failed',
      'error',
    ],
    [
      '400 with an unknown key',
      httpFailure(400, { error: 'Username taken' }),
      'Something went wrong...',
      'error',
    ],
    [
      '500 with an unknown key',
      httpFailure(500, { error: 'ERR_INJECTED' }),
      'Something went wrong...',
      'error',
    ],
    ['400 without an error field', httpFailure(400, {}), 'Something went wrong...', 'error'],
    ['500 with an HTML body', httpFailure(500, '<html>oops</html>'), 'Something went wrong...', 'error'],
    ['500 with a known key', httpFailure(500, { error: 'ERR_INTERNAL' }), 'Something went wrong', 'error'],
    ['503', httpFailure(503), 'Something went wrong...', 'warning'],
    ['a network failure', networkFailure(), 'Something went wrong...', 'warning'],
    ['an answer of the wrong shape', new BadResponseError('user'), 'Something went wrong...', 'warning'],
  ])('shows one toast for %s', (_case, failure, message, type) => {
    expect(handleError(failure)).toBeNull();
    expect(currentToast()).toMatchObject({ message, type });
  });

  it('writes a code without a text to the console of a development build', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handleError(httpFailure(500, { error: 'ERR_INJECTED' }));
    handleError(httpFailure(500, { error: 'ERR_INTERNAL' }));
    // Two failures but exactly one warning: `ERR_INTERNAL` has a text, so only the key without one
    // is written.
    expect(warn.mock.calls).toEqual([[expect.stringContaining('ERR_INJECTED')]]);
    warn.mockRestore();
  });

  it('uses the given text and return value', () => {
    // A caller that expects a list can ask for an empty one, and so needs no null check after a
    // failure.
    expect(handleError(networkFailure(), { message: 'Error', returnValue: [] })).toEqual([]);
    expect(currentToast()).toMatchObject({ message: 'Error' });
  });
});

describe('secureCall', () => {
  it('passes the result through', async () => {
    const call = secureCall(async (a: number, b: number) => a + b);
    await expect(call(1, 2)).resolves.toBe(3);
    expect(currentToast()).toBeNull();
  });

  it('yields null and shows the toast when the call fails', async () => {
    const call = secureCall(async () => {
      throw networkFailure();
    });
    // The call resolves even though its function threw, so awaiting it needs no try block.
    await expect(call()).resolves.toBeNull();
    expect(currentToast()?.message).toBe('Something went wrong...');
  });

  it('hands the raw failure and the arguments to a handler, without a toast', async () => {
    const failure = httpFailure(400, { error: 'TAKEN' });
    // A handler takes the place of the default handling: its return value becomes the call's
    // result. It gets the failure first and then the call's own arguments, here 'u1', so it can
    // tell which call failed. `fetchAlerts` relies on this to fail without a toast.
    const handler = jest.fn(() => 'handled');
    const call = secureCall(async (_id: string) => {
      throw failure;
    }, handler);
    await expect(call('u1')).resolves.toBe('handled');
    expect(handler).toHaveBeenCalledWith(failure, 'u1');
    expect(currentToast()).toBeNull();
  });
});
