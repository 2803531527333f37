/*
 * Checks that a fetched file comes back whole, and that the fetch fails at the time limit when no
 * reply comes. Both tests replace the global fetch through serverSending, whose promise settles
 * either with a response or by the request's abort signal.
 */
import { API_TIMEOUT_MS } from '@/api/clients';
import { fetchFileWithTimeLimit } from './fetchFileWithTimeLimit';

/** A server that sends its headers and then `body`, or nothing more for as long as the request is let run. */
function serverSending(body?: string) {
  return jest.spyOn(global, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise<Response>((resolve, reject) => {
        if (body !== undefined) resolve(new Response(body, { headers: { 'content-type': 'application/pdf' } }));
        // Rejects with the signal's own reason, as a real fetch does, so the time-limit message
        // reaches the test. Once the promise has resolved, this has no effect.
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      }),
  );
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a file fetched within the time limit', () => {
  it('comes whole, with its status and media type', async () => {
    serverSending('%PDF-1.4');
    const fetched = await fetchFileWithTimeLimit('http://localhost/Upload/a.pdf');
    expect(fetched).toMatchObject({ ok: true, status: 200, contentType: 'application/pdf' });
    expect(await fetched.blob.text()).toBe('%PDF-1.4');
  });

  it('fails once the time limit has passed without a reply, instead of waiting on', async () => {
    jest.useFakeTimers();
    serverSending();
    const fetched = fetchFileWithTimeLimit('http://localhost/Upload/a.pdf');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(fetched).rejects.toThrow(`within ${API_TIMEOUT_MS} ms`);
    jest.advanceTimersByTime(API_TIMEOUT_MS - 1);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await outcome;
  });
});
