/*
 * Pins the version order with worked pairs, then the endpoint check built on it. The check
 * receives its fetch function and installed version as arguments, so no network is needed. Its
 * cases separate a true or false answer from a rejection, which covers unusable minimums, server
 * errors and time-outs.
 */
import { compareVersions, getIsAppOutdated } from './versionCheck';

describe('compareVersions', () => {
  // 2.7.0 below 2.10.0 shows that parts compare as numbers, not as text. The last pair differs by
  // one around 2^53, where JavaScript numbers would round both to the same value.
  it.each([
    ['2.7.0', '2.7.0', 0],
    ['2.7.0', '2.7', 0],
    ['2.7', '2.7.0.0', 0],
    ['2.7.0', '2.7.1', -1],
    ['2.7.0', '2.10.0', -1],
    ['3.0.0', '2.99.99', 1],
    ['2.7.0-beta.1', '2.7.0', -1],
    ['2.7.0', '2.7.0-rc', 1],
    ['2.7.0+build.5', '2.7.0', 0],
    ['2.07.0', '2.7', 0],
    ['2.7.00', '2.7.0-rc', 1],
    ['2.7.9007199254740993', '2.7.9007199254740992', 1],
  ])('%p against %p', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  // 400 digits exceed the largest JavaScript number, so converted parts would both become Infinity
  // and look equal.
  const digits = (digit: string) => digit.repeat(400);
  it.each([
    ['two different parts', `2.${digits('1')}`, `2.${digits('2')}`, -1],
    ['two equal parts', `2.${digits('9')}-rc`, `2.${digits('9')}`, -1],
    ['a shorter part against a longer one', `${digits('9')}.0`, `1${digits('0')}`, -1],
    ['leading zeros before a short part', `2.${digits('0')}7`, '2.7', 0],
  ])('compares parts longer than any number: %s', (_case, a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
    // Swapping the arguments must flip the sign; "|| 0" turns the -0 from negating 0 into the 0
    // that toBe expects.
    expect(Math.sign(compareVersions(b, a))).toBe(-sign || 0);
  });

  it.each(['', 'latest', '2..7', 'v2.7.0'])('refuses %p', (text) => {
    // One bad side is enough, as both texts are parsed before any part is compared.
    expect(() => compareVersions('2.7.0', text)).toThrow('Not a version');
  });
});

describe('getIsAppOutdated', () => {
  const answering = (body: unknown, status = 200) => async (url: string) => {
    expect(url).toBe('http://127.0.0.1:4010/version/prod/android');
    return new Response(JSON.stringify(body), { status });
  };

  // Outdated means strictly below the minimum, so 2.7.0 passes against both 2.7.0 and 2.7.
  it.each([
    ['2.7.0', false],
    ['2.7', false],
    ['2.8.0', true],
    ['2.7.1', true],
    ['2.6.9', false],
  ])('minimum %p: outdated %p', async (minAppVersion, expected) => {
    await expect(getIsAppOutdated(answering({ minAppVersion }), '2.7.0')).resolves.toBe(expected);
  });

  it('blocks an installed version below a minimum whose parts are longer than any number', async () => {
    const installed = `2.${'1'.repeat(400)}`;
    await expect(getIsAppOutdated(answering({ minAppVersion: `2.${'2'.repeat(400)}` }), installed)).resolves.toBe(true);
  });

  // The first two throw in parseVersion, on undefined and on "soon"; the 503 throws before the
  // body is read.
  it.each([
    ['a missing minimum', answering({})],
    ['a minimum that is no version', answering({ minAppVersion: 'soon' })],
    ['a server error', answering({ title: 'down' }, 503)],
  ])('fails on %s, so the app runs on', async (_name, fetchAnswer) => {
    await expect(getIsAppOutdated(fetchAnswer, '2.7.0')).rejects.toThrow();
  });

  describe('against an endpoint that never answers', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-29T09:00:00.000Z') }));
    afterEach(() => jest.useRealTimers());

    // The second case delivers a response but never its body, which shows that the time limit
    // covers json() as well as the fetch.
    it.each([
      ['no answer', () => new Promise<Response>(() => undefined)],
      ['an answer whose body never ends', async () => ({ ok: true, status: 200, json: () => new Promise(() => undefined) }) as unknown as Response],
    ])('fails after 30 s on %s and aborts the request', async (_name, answer) => {
      let signal: AbortSignal | undefined;
      const outcome = getIsAppOutdated((_url, given) => {
        signal = given;
        return answer();
      }, '2.7.0');
      const settled = jest.fn();
      // Attached before the clock moves, so the rejection is already handled when it comes and the
      // spy shows when that was.
      outcome.catch(settled);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).not.toHaveBeenCalled();
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toThrow('Version check timed out after 30000 ms');
      expect(signal?.aborted).toBe(true);
    });
  });
});
