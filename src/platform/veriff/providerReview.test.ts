/*
 * Covers reading the session id out of an address and the review that acts on it, with fetch, push
 * and warnings replaced by recorders. setUp writes status moves and pushes into one `events` list,
 * so the assertions check their order as well as their content. Fake timers carry the delays: a
 * test starts the review without awaiting it, advances the clock and only then awaits the run.
 */
import { createProviderReview, sessionIdFromUrl, type ProviderReviewSettings } from './providerReview';

/**
 * Node writes base64url without padding, so the decoder under test has to restore it.
 */
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const addressFor = (payload: object) =>
  `https://alchemy.veriff.com/v/${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.c2lnbmF0dXJl`;

describe('sessionIdFromUrl', () => {
  // The id with umlauts needs proper UTF-8 decoding, and its own question mark sits inside the
  // encoded payload, so only the one before `lang` starts a query. A missing, empty or unreadable
  // id gives undefined instead of an exception.
  it.each([
    ['a provider address', addressFor({ session_id: '3f1c-aa', iid: 7 }), '3f1c-aa'],
    ['an address with a query', `${addressFor({ session_id: 'ü-ß?' })}?lang=de`, 'ü-ß?'],
    ['a token without session', addressFor({ iid: 7 }), undefined],
    ['a token with an empty session', addressFor({ session_id: '' }), undefined],
    ['a random segment', 'https://alchemy.veriff.com/v/abcdef', undefined],
    ['a payload that is not JSON', 'https://alchemy.veriff.com/v/aGVhZA.bm90IGpzb24.c2ln', undefined],
  ])('%s', (_name, url, expected) => {
    expect(sessionIdFromUrl(url)).toBe(expected);
  });
});

describe('createProviderReview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The answer is a function so that a rejected promise comes into being only when fetch is
  // called, where the review catches it at once.
  function setUp(settings: ProviderReviewSettings, answer: () => Promise<Response> = () => Promise.resolve({ ok: true, status: 200 } as Response)) {
    const events: string[] = [];
    const fetch = jest.fn((url: string, init?: RequestInit) => {
      // Recorded before the answer is known, so a refused or failed attempt is in the list too.
      events.push(`PUT ${url} ${String(init?.body)}`);
      return answer();
    });
    const warn = jest.fn();
    const review = createProviderReview({
      backendOrigin: 'http://127.0.0.1:4033',
      fetch: fetch as unknown as typeof globalThis.fetch,
      emitPush: (message) => events.push(`push ${JSON.stringify(message.data)}`),
      settings: () => settings,
      warn,
    });
    return { events, fetch, warn, review };
  }

  it('moves the session to submitted, then sends the push after the delay', async () => {
    const { events, review } = setUp({ pushDelayMs: 2000 });
    // Awaiting at this point would hang, as the delay passes only when the clock is advanced
    // below.
    const run = review({ sessionUrl: addressFor({ session_id: 'abc/1' }) });

    // One millisecond short of the delay the status move is done and the push is still due. The
    // slash in the id arrives as %2F, which keeps the id a single path segment.
    await jest.advanceTimersByTimeAsync(1999);
    expect(events).toEqual(['PUT http://127.0.0.1:4033/__control/rest/verification-sessions/abc%2F1 {"status":"SUBMITTED"}']);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(events[1]).toBe('push {"event":"verification-update"}');
    expect(events).toHaveLength(2);
  });

  it('plays a decision after its delay, with its own push', async () => {
    const { events, review } = setUp({ pushDelayMs: 500, decision: { status: 'APPROVED', type: 'DRIVERS_LICENSE', delayMs: 4000 } });
    const run = review({ sessionUrl: addressFor({ session_id: 's-9' }) });
    // The first push comes at 500 ms and the decision 4000 ms after it, so three events exist at
    // 4500 ms; the second push follows at 5000 ms.
    await jest.advanceTimersByTimeAsync(500 + 4000);
    expect(events).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(500);
    await run;
    expect(events).toEqual([
      'PUT http://127.0.0.1:4033/__control/rest/verification-sessions/s-9 {"status":"SUBMITTED"}',
      'push {"event":"verification-update"}',
      'PUT http://127.0.0.1:4033/__control/rest/verification-sessions/s-9 {"status":"APPROVED","type":"DRIVERS_LICENSE"}',
      'push {"event":"verification-update"}',
    ]);
  });

  // A refusal resolves with `ok` false and an outage rejects. Both paths end in a warning, and
  // neither may hold back the push.
  it.each([
    ['the backend refuses', () => Promise.resolve({ ok: false, status: 404 } as Response), 'refused the status SUBMITTED (404)'],
    ['the backend is down', () => Promise.reject(new TypeError('Failed to fetch')), 'could not be reached: TypeError: Failed to fetch'],
  ])('warns and still sends the push when %s', async (_name, answer, warning) => {
    const { events, warn, review } = setUp({ pushDelayMs: 0 }, answer);
    const run = review({ sessionUrl: addressFor({ session_id: 's-1' }) });
    // Even a delay of zero goes through setTimeout, so the fake clock has to run before the review
    // can finish.
    await jest.runAllTimersAsync();
    await run;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(warning));
    expect(events.at(-1)).toBe('push {"event":"verification-update"}');
  });

  it('sends only the push for an address that names no session', async () => {
    const { events, fetch, warn, review } = setUp({ pushDelayMs: 0, decision: { status: 'APPROVED', delayMs: 0 } });
    const run = review({ sessionUrl: 'https://alchemy.veriff.com/v/opaque' });
    await jest.runAllTimersAsync();
    await run;
    expect(fetch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The decision still plays its round without a session, hence two pushes, but the missing id
    // is warned about once, at the start.
    expect(events).toEqual(['push {"event":"verification-update"}', 'push {"event":"verification-update"}']);
  });
});
