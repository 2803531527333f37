/*
 * Pins down which text a failed or refused server call puts before the user, and how failures are
 * told apart. Hand-built failures go through the real message code; only the toast library's
 * `show` is replaced by a spy, and the tests read the recorded calls back. The later groups call
 * the classifying functions directly and need no toast.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import Toast from 'react-native-toast-message';
import {
  apiRefusalMessage,
  createOfflineApiError,
  isApiSuccess,
  isOfflineApiError,
  isTimeoutFailure,
  onApiError,
} from './apiError';
import { createUnreadableReplyError } from '@/api/replies';

/**
 * Builds the error axios raises for a reply with an error status. The default `message` plays the
 * client's own description, which is the text expected when a body is present but holds nothing to
 * show; passing '' takes that step away, so the server-error text comes through.
 */
function httpFailure(status: number, data: unknown, message = `Request failed with status code ${status}`) {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

let show: jest.SpyInstance;
// A new spy for each test, restored afterwards, so the recorded calls are those of one test alone.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

/**
 * Cuts each toast down to its text, type and auto-hide flag. It is a function because the spy
 * exists only once `beforeEach` has run.
 */
const shown = () => show.mock.calls.map(([options]) => [options.text1, options.type, options.autoHide]);

describe('onApiError', () => {
  // The rows follow the order of reading: `errors`, `Message`, `message`, the client's
  // description, the server-error text. An empty body (undefined, null, '' or {}) leaves that path
  // at once: 401 gives the session text, any other status the server-error text. So a 500 with `{
  // detail: 'y' }` shows the client's description, while a 500 without a body does not.
  it.each([
    ['errors joined by line feeds', httpFailure(400, { errors: ['A', 'B'] }), 'A\nB'],
    ['errors before Message', httpFailure(400, { errors: ['A'], Message: 'M' }), 'A'],
    // an empty or textless member says nothing: the next one is read, at last the server-error text
    ['an empty errors list', httpFailure(400, { errors: [], Message: 'M' }), 'M'],
    ['an empty errors list alone', httpFailure(400, { errors: [] }), 'Request failed with status code 400'],
    ['a message that is a record', httpFailure(400, { message: { code: 7, text: 'x' } }), 'Request failed with status code 400'],
    ['a Message that is a record', httpFailure(500, { Message: { a: 1 }, message: 'plain' }), 'plain'],
    ['errors that are records', httpFailure(400, { errors: [{ a: 1 }, 'B'] }), 'B'],
    ['a number as message', httpFailure(400, { message: 404 }), '404'],
    ['a validation map of errors', httpFailure(400, { errors: { Mobile: ['Too short'], Name: 'Required' } }), 'Too short\nRequired'],
    ['Message', httpFailure(500, { Message: 'Record not found' }), 'Record not found'],
    ['an empty Message falls to message', httpFailure(500, { Message: '', message: 'x' }), 'x'],
    ['an empty message', httpFailure(500, { message: '' }), 'Request failed with status code 500'],
    ['an empty message without a client text', httpFailure(500, { message: '' }, ''), 'Server Error! Please try after some time'],
    ['an HTML page with an error status', httpFailure(502, '<html><body>Bad Gateway</body></html>'), 'Request failed with status code 502'],
    ['a reply that could not be read', createUnreadableReplyError(), 'Server Error! Please try after some time'],
    ['a body without the three members', httpFailure(500, { detail: 'y' }), 'Request failed with status code 500'],
    ['a plain-text body', httpFailure(502, 'Bad Gateway'), 'Request failed with status code 502'],
    ['401 with a Message', httpFailure(401, { Message: 'Token invalid' }), 'Token invalid'],
    ['401 without a body', httpFailure(401, ''), 'Your session has been expired. Please login again!'],
    ['401 with a null body', httpFailure(401, null), 'Your session has been expired. Please login again!'],
    ['401 with an empty object', httpFailure(401, {}), 'Your session has been expired. Please login again!'],
    ['500 without a body', httpFailure(500, undefined), 'Server Error! Please try after some time'],
    [
      'a time-out (no reply)',
      new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED),
      'Server Error! Please try after some time',
    ],
    ['an unreachable server', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'Server Error! Please try after some time'],
    ['offline', createOfflineApiError(), 'No internet available! Please check your internet connection.'],
    ['a plain Error', new Error('boom'), 'Server Error! Please try after some time'],
    ['nothing at all', undefined, 'Server Error! Please try after some time'],
    ['a thrown text', 'oops', 'Server Error! Please try after some time'],
  ])('%s', (_case, failure, text) => {
    expect(() => onApiError(failure)).not.toThrow();
    // The outer list has one entry, so this also proves that exactly one toast was shown.
    expect(shown()).toEqual([[text, 'danger', true]]);
  });

  // Two failures in a row give two toasts in order; neither replaces nor swallows the other.
  it('shows one toast per failure', () => {
    onApiError(httpFailure(500, { Message: 'one' }));
    onApiError(httpFailure(500, { Message: 'two' }));
    expect(shown().map(([text]) => text)).toEqual(['one', 'two']);
  });
});

describe('OfflineApiError', () => {
  it('is a plain record with no top-level status', () => {
    const offline = createOfflineApiError();
    // `toEqual` ignores the object's class and members that are undefined, so the two checks after
    // it are needed to rule out an `Error` and a `status` key.
    expect(offline).toEqual({
      message: 'No internet connection',
      code: 'ERR_NETWORK_OFFLINE',
      response: { data: { Message: 'No internet available! Please check your internet connection.' }, status: 0 },
    });
    expect(offline).not.toHaveProperty('status');
    expect(offline).not.toBeInstanceOf(Error);
    expect(isOfflineApiError(offline)).toBe(true);
    // The code is compared whole: ERR_NETWORK, an unreachable server, does not pass for
    // ERR_NETWORK_OFFLINE although it begins the same way.
    expect(isOfflineApiError(new AxiosError('Network Error', AxiosError.ERR_NETWORK))).toBe(false);
  });
});

describe('refusals', () => {
  // A refusal is a reply that arrived without a `success` flag that is set. Its text comes from
  // the reply, then from the caller's fallback, then from the server-error text. A page sent as
  // plain text is not a record, so none of its markup is shown.
  it.each([
    ['a refusal with its message', { success: false, message: 'No farmer found for this number.' }, undefined, 'No farmer found for this number.'],
    ['a refusal with Message', { success: false, Message: 'Denied' }, undefined, 'Denied'],
    ['a refusal without a message', { success: false }, 'Failed to delete', 'Failed to delete'],
    ['a refusal whose message is a record', { success: false, message: { a: 1 } }, undefined, 'Server Error! Please try after some time'],
    ['an HTML page', '<html></html>', undefined, 'Server Error! Please try after some time'],
    ['nothing', undefined, 'fallback', 'fallback'],
  ])('%s', (_case, reply, fallback, text) => {
    expect(isApiSuccess(reply)).toBe(false);
    expect(apiRefusalMessage(reply, fallback)).toBe(text);
  });

  // The texts matter most here: 'false' is a non-empty string, so a bare truth test would take it
  // for success.
  it.each([
    [{ success: true }, true],
    // A flag sent as text or as a number is read as the flag.
    [{ success: 'true' }, true],
    [{ success: 1 }, true],
    [{ success: 'false' }, false],
    [{ success: 0 }, false],
    [null, false],
  ])('success of %p is %p', (reply, expected) => {
    expect(isApiSuccess(reply)).toBe(expected);
  });
});

describe('time-outs', () => {
  // Only the failure's code decides, not its wording or status: both axios time-out codes count,
  // while a lost connection, a 503 reply and the offline record do not.
  it.each([
    [new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED), true],
    [new AxiosError('timeout', AxiosError.ETIMEDOUT), true],
    [new AxiosError('Network Error', AxiosError.ERR_NETWORK), false],
    [httpFailure(503, ''), false],
    [createOfflineApiError(), false],
  ])('%p is a time-out: %p', (failure, expected) => {
    expect(isTimeoutFailure(failure)).toBe(expected);
  });
});
