/*
 * Tests how request results and the device's own state combine into one connection flag, and how
 * the probe ends a loss. Each test wraps a simulated device in an AnsweredNetwork and collects the
 * flags sent to a listener in seen. Fake timers stand in for the pauses between probes, so the
 * tests step through them exactly.
 */
import { AnsweredNetwork, FIRST_PROBE_DELAY_MS, type ProbeOutcome } from './AnsweredNetwork';
import { SimulatedNetwork } from './SimulatedNetwork';

function setUp({ probe }: { probe?: jest.Mock<Promise<ProbeOutcome>, []> } = {}) {
  const device = new SimulatedNetwork(undefined, true);
  const network = new AnsweredNetwork(device);
  if (probe) network.setProbe(probe);
  const seen: boolean[] = [];
  // A new subscriber is told the last reported state at once, which is why the expected lists
  // begin with true.
  network.subscribe((isConnected) => seen.push(isConnected));
  return { device, network, seen };
}

/** Lets the probe's promise settle after its timer. */
async function advance(ms: number) {
  // The async variant also lets promise callbacks run, which is needed for the next probe to be
  // scheduled after an outcome.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the connection the app reads', () => {
  it('is lost once a request gets no answer, and back with the next answer of any kind', async () => {
    const { network, seen } = setUp();
    network.noteNoAnswer(network.requestSent());
    expect(seen).toEqual([true, false]);
    await expect(network.fetchIsConnected()).resolves.toBe(false);

    network.noteAnswer();
    expect(seen).toEqual([true, false, true]);
    await expect(network.fetchIsConnected()).resolves.toBe(true);
  });

  it('follows the device: offline while it says so, and taken at its word when it reconnects', () => {
    const { device, network, seen } = setUp();
    network.noteNoAnswer(network.requestSent());
    device.setConnected(false);
    device.setConnected(true);
    // Going offline adds no entry because false was already reported; reconnecting clears the
    // unanswered state and reports true.
    expect(seen).toEqual([true, false, true]);
  });

  it.each([
    ['sent while the device was offline', (device: SimulatedNetwork, network: AnsweredNetwork) => {
      device.setConnected(false);
      // Each change of the device's state raises the mark. Here it is 2 when the request leaves
      // and 3 after the reconnect, so the failure no longer matches.
      const mark = network.requestSent();
      device.setConnected(true);
      return mark;
    }],
    ['failing while the device is offline', (device: SimulatedNetwork, network: AnsweredNetwork) => {
      const mark = network.requestSent();
      device.setConnected(false);
      return mark;
    }],
  ])('takes no account of a request %s', (_case, arrange) => {
    const { device, network, seen } = setUp();
    const mark = arrange(device, network);
    // A copy is needed because seen keeps growing in place; comparing it with itself would prove
    // nothing.
    const before = [...seen];
    network.noteNoAnswer(mark);
    expect(seen).toEqual(before);
  });

  it('tells each listener only of changes', () => {
    const { network, seen } = setUp();
    network.noteAnswer();
    network.noteNoAnswer(network.requestSent());
    network.noteNoAnswer(network.requestSent());
    // The first answer changes nothing and the second failure repeats the loss, so one entry is
    // added for three notes.
    expect(seen).toEqual([true, false]);
  });
});

describe('the look at the backend while it answers nothing', () => {
  it('is made after a pause, again with longer pauses while nothing answers, and ends the loss on an answer', async () => {
    const probe = jest.fn<Promise<ProbeOutcome>, []>().mockResolvedValueOnce('no-answer').mockResolvedValueOnce('answered');
    const { network, seen } = setUp({ probe });
    network.noteNoAnswer(network.requestSent());

    await advance(FIRST_PROBE_DELAY_MS - 1);
    expect(probe).not.toHaveBeenCalled();
    await advance(1);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true, false]);

    // The second pause is doubled from 2000 to 4000 ms, so the first half of it must pass without
    // a probe.
    await advance(FIRST_PROBE_DELAY_MS);
    expect(probe).toHaveBeenCalledTimes(1);
    await advance(FIRST_PROBE_DELAY_MS);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([true, false, true]);

    // An answer stops the cycle, so even a minute later there is no third call.
    await advance(60_000);
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<ProbeOutcome>]>([
    ['cannot look (no session)', async () => 'unknown'],
    ['fails unforeseen', async () => Promise.reject(new Error('boom'))],
  ])('gives the device its word back when it %s', async (_case, outcome) => {
    const { network, seen } = setUp({ probe: jest.fn(outcome) });
    network.noteNoAnswer(network.requestSent());
    await advance(FIRST_PROBE_DELAY_MS);
    // Both outcomes end the loss just as an answer would: a rejected probe is treated as unknown.
    expect(seen).toEqual([true, false, true]);
  });

  it('is not made while the device is offline, nor after an answer came', async () => {
    const probe = jest.fn<Promise<ProbeOutcome>, []>().mockResolvedValue('no-answer');
    const { device, network } = setUp({ probe });
    network.noteNoAnswer(network.requestSent());
    device.setConnected(false);
    // Going offline cancels the waiting timer, and a minute is far beyond the longest pause of 10
    // seconds.
    await advance(60_000);
    device.setConnected(true);
    network.noteNoAnswer(network.requestSent());
    // The loss just noted has set a new timer; the answer must cancel it before it fires.
    network.noteAnswer();
    await advance(60_000);
    expect(probe).not.toHaveBeenCalled();
  });
});
