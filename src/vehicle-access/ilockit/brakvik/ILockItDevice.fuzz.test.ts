import * as fc from 'fast-check';

import type { BleCentral } from '@/platform/ble';

import { createAesEcbCipher } from './aes';
import { ILockItDevice } from './ILockItDevice';
import { LockStatus } from './LockStatus';
import { CharacteristicsUUIDs } from './protocol';

// Ten thousand inputs take seconds; a busy machine must not fail them on time.
jest.setTimeout(60_000);

/**
 * Sixteen bytes from 0 to 255 in steps of 17; the seed below runs from 255 down to 240.
 */
const KEY = Array.from({ length: 16 }, (_, index) => index * 17);
const SEED = Array.from({ length: 16 }, (_, index) => 255 - index);
const toBase64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');
const cipher = createAesEcbCipher(KEY);

/** Plays the lock's side: each write is answered with the frames the case gives, as notifications. */
function deviceAnswering(answers: { onAuth: number[][]; onCommand: number[][]; noise: [string, number[]][] }) {
  let device: ILockItDevice;
  const central = {
    startNotification: async () => undefined,
    write: async (_id: string, _service: string, characteristic: string, bytes: number[]) => {
      // An AUTH write gets the challenge only if it carries the seed. The device's second AUTH
      // write, its reply to the challenge, gets no frames, and a command gets the case's status
      // frames.
      const frames = characteristic === CharacteristicsUUIDs.AUTH && bytes.every((byte, index) => byte === SEED[index]) ? answers.onAuth : characteristic === CharacteristicsUUIDs.LOCK_WRITE ? answers.onCommand : [];
      // Noise arrives during the write itself, ahead of the answers. These follow in a microtask,
      // after write has returned its promise.
      for (const [uuid, value] of answers.noise) device.handleNotification(uuid, value);
      const uuid = characteristic === CharacteristicsUUIDs.LOCK_WRITE ? CharacteristicsUUIDs.LOCK_STATUS : CharacteristicsUUIDs.AUTH;
      void Promise.resolve().then(() => frames.forEach((frame) => device.handleNotification(uuid.toLowerCase(), frame)));
    },
  } as unknown as BleCentral;
  device = new ILockItDevice('ILOCKIT-FUZZ', toBase64(SEED), toBase64(KEY), central);
  device.id = 'AA:BB';
  return device;
}

const byte = fc.integer({ min: 0, max: 255 });
/**
 * Random lengths seldom hit a full AES block, so one branch always makes 16 bytes; another makes
 * the empty frame.
 */
const frame: fc.Arbitrary<number[]> = fc.oneof(fc.array(byte, { maxLength: 40 }), fc.array(byte, { minLength: 16, maxLength: 16 }), fc.constant<number[]>([]));
// Notifications of characteristics that carry no answer, and of unknown ones: they must change nothing.
const noise = fc.array(
  fc.tuple(
    fc.oneof(fc.constantFrom(CharacteristicsUUIDs.AUTH_STATUS, CharacteristicsUUIDs.LOCK_WRITE).map((uuid) => uuid.toLowerCase()), fc.string({ maxLength: 8 })),
    frame,
  ),
  { maxLength: 3 },
);

/** Settled within the microtasks the answers take, or still waiting. */
async function outcomeOf(promise: Promise<void>) {
  // Starts as unsettled and is overwritten by either callback, so a promise that never ends is a
  // result and does not hang the test.
  let outcome: { settled: false } | { settled: true; error?: unknown } = { settled: false };
  promise.then(
    () => (outcome = { settled: true }),
    (error: unknown) => (outcome = { settled: true, error }),
  );
  // Each turn lets one round of microtasks run; no timer fires, so this gives the chain of awaits
  // room to finish without moving time.
  for (let turn = 0; turn < 100; turn++) await Promise.resolve();
  return outcome;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the iLockIt lock with fuzzed status frames and answers', () => {
  it('authenticates only with a challenge it can decrypt, and fails any other with a clear error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(frame, fc.array(byte, { minLength: 32, maxLength: 32 })), noise, async (challenge, extra) => {
        const device = deviceAnswering({ onAuth: [challenge], onCommand: [], noise: extra });
        const outcome = await outcomeOf(device.authenticate());
        expect(outcome.settled).toBe(true);
        // Decryption works on whole 16-byte blocks: lengths 16 and 32 pass, while 0, 3 and 17 must
        // give the error.
        const decryptable = challenge.length > 0 && challenge.length % 16 === 0;
        if (decryptable) expect(outcome).toEqual({ settled: true });
        else expect(outcome).toEqual({ settled: true, error: new Error('Failed to decrypt challenge') });
      }),
      { numRuns: 10_000 },
    );
  });

  it('takes a lock or unlock as done only when the first status that arrives is the one asked for', async () => {
    // A valid challenge, the bytes 0 to 15 encrypted with the device's key, so that the
    // authentication before each command succeeds.
    const challenge = cipher.encrypt(Array.from({ length: 16 }, (_, index) => index));
    await fc.assert(
      fc.asyncProperty(fc.boolean(), fc.array(frame, { maxLength: 4 }), noise, async (locks, frames, extra) => {
        const device = deviceAnswering({ onAuth: [challenge], onCommand: frames, noise: extra });
        await outcomeOf(device.authenticate());
        const outcome = await outcomeOf(locks ? device.lock() : device.unlock());
        // Empty frames are skipped and the first byte of the next one decides. For a lock command,
        // [[], [3, 9], [1]] gives 3, so it fails with "3" although Locked, 1, comes later.
        const first = frames.find((candidate) => candidate.length > 0)?.[0];
        if (first === undefined) {
          // Frames without a status byte say nothing; the vehicle layer's time limit ends the wait.
          expect(outcome.settled).toBe(false);
        } else if (first === (locks ? LockStatus.Locked : LockStatus.Unlocked)) {
          expect(outcome).toEqual({ settled: true });
        } else {
          expect(outcome).toEqual({ settled: true, error: new Error(String(first)) });
        }
      }),
      { numRuns: 10_000 },
    );
  });
});
