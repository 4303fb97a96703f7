// The restore and lock benchmarks, run in Node over the app's own modules; prints one JSON object.
import { performance } from 'node:perf_hooks';

import { QueryClient } from '@tanstack/query-core';
import { persistQueryClientRestore } from '@tanstack/query-persist-client-core';

import { createSnapshotPersister, serializeSnapshot, SNAPSHOT_STORAGE_KEY } from '@/core/query/persister';
import { SnapshotCipher } from '@/core/query/snapshotCipher';
import { bleSimulator, type SimulatedBleCentral } from '@/platform/ble';
import { ferrolinkSimulator, type SimulatedFerrolink } from '@/platform/continental';
import { SimulatedDeviceStorage } from '@/platform/device-storage';
import type { SecureStorage } from '@/platform/secure-storage';
import { Continental } from '@/vehicle-access/continental/Continental';
import { brakvik } from '@/vehicle-access/ilockit/brakvik';
import { CharacteristicsUUIDs } from '@/vehicle-access/ilockit/brakvik/protocol';
import { SimulatedILockItLock } from '@/vehicle-access/ilockit/simulation/SimulatedILockItLock';
import { ActiveBookingManager } from '@/vehicle-access/manager/ActiveBookingManager';
import { VehicleState } from '@/vehicle-access/state-machine/VehicleState';

import { signedInSnapshotOfSize } from './restoreSnapshot';
import { median } from './stats';

/**
 * Sizes here are in binary megabytes, 1,048,576 each.
 */
const MIB = 1024 * 1024;
/**
 * Measured rounds per benchmark, 9 when the variable is unset. An odd count makes the median one
 * of the measured times instead of a mean of two. With 0 rounds the medians are NaN, which JSON
 * writes as null.
 */
const RUNS = Number(process.env.BENCH_NODE_RUNS ?? 9);

// The vehicle layer traces every call on the debug console; here that would only mix with the result.
console.debug = () => undefined;

/**
 * `gc` exists only under `--expose-gc`, which runNodeBenches passes. Without the flag the call
 * does nothing, and garbage of one round may be collected inside the next one's timing.
 */
function collectGarbage() {
  (globalThis as { gc?: () => void }).gc?.();
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Restore ------------------------------------------------------------------------------------------------

function memorySecureStorage(): SecureStorage {
  // One store per call, held by the closures: ciphers given the same secure storage find the same
  // key in it.
  const store = new SimulatedDeviceStorage();
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    clearForTests: async () => undefined,
  };
}

// The same persister with sealing left out: the plain read of the same snapshot.
const plainCipher = { seal: async (text: string) => text, open: async (text: string) => text } as unknown as SnapshotCipher;

/**
 * The time covers making the client and the persister as well as the restore itself; the
 * collection comes before the clock starts.
 */
async function timeRestore(storage: SimulatedDeviceStorage, cipher: SnapshotCipher): Promise<number> {
  collectGarbage();
  const started = performance.now();
  const queryClient = new QueryClient();
  // The captured snapshot only gets older, so an infinite `maxAge` keeps it from being dropped as
  // expired.
  await persistQueryClientRestore({
    queryClient,
    persister: createSnapshotPersister(storage, cipher),
    maxAge: Number.POSITIVE_INFINITY,
  });
  const elapsed = performance.now() - started;
  // A restore that leaves the cache empty would give a short time that means nothing. The check
  // comes after the clock is read, so it adds nothing to the figure.
  if (queryClient.getQueryData(['customer']) === undefined) throw new Error('The snapshot was not restored');
  queryClient.clear();
  return elapsed;
}

async function restoreBench(megabytes: number) {
  // Both stores hold the text the persister writes for the snapshot; one of them sealed.
  const text = serializeSnapshot(signedInSnapshotOfSize(megabytes * MIB));
  // Sealing and the later sealed reads share this storage, since a cipher with an empty one would
  // not find the key the text was sealed with.
  const secure = memorySecureStorage();
  const sealedStorage = new SimulatedDeviceStorage();
  await sealedStorage.setItem(SNAPSHOT_STORAGE_KEY, await new SnapshotCipher(secure).seal(text));
  const plainStorage = new SimulatedDeviceStorage();
  await plainStorage.setItem(SNAPSHOT_STORAGE_KEY, text);

  const sealed: number[] = [];
  const plain: number[] = [];
  // One of each to warm the compiler, then alternating.
  await timeRestore(sealedStorage, new SnapshotCipher(secure));
  await timeRestore(plainStorage, plainCipher);
  // Alternating lets a slow drift of the machine's speed touch both lists alike.
  for (let run = 0; run < RUNS; run++) {
    // A fresh cipher each time: a cold start reads its key from the protected store again.
    sealed.push(await timeRestore(sealedStorage, new SnapshotCipher(secure)));
    plain.push(await timeRestore(plainStorage, plainCipher));
  }
  // Reports the size reached, not the size asked for, because the history grows by whole pages.
  return { megabytes: text.length / MIB, sealedMs: median(sealed), plainMs: median(plain) };
}

// Unlock and lock -----------------------------------------------------------------------------------------

type Command = 'unlock' | 'lock';

/** Resolves with the moment the simulated link receives the next lock command. */
type CommandProbe = () => Promise<number>;

function probeBikeLink(central: SimulatedBleCentral): CommandProbe {
  // Stays set after it fires. Further writes resolve a promise that is already settled, so the
  // first lock write after `probe()` is the one that counts.
  let waiting: ((at: number) => void) | undefined;
  const write = central.write.bind(central);
  central.write = (peripheralId, serviceUUID, characteristicUUID, bytes) => {
    // Stamped before the bytes are passed on, so the simulated lock's own work is left out.
    if (characteristicUUID === CharacteristicsUUIDs.LOCK_WRITE) waiting?.(performance.now());
    return write(peripheralId, serviceUUID, characteristicUUID, bytes);
  };
  // A promise runs its executor at once, so the probe is armed as soon as this returns.
  return () => new Promise((resolve) => (waiting = resolve));
}

/**
 * Wraps five SDK calls, and whichever a command reaches first gives the time. The originals are
 * bound to `sdk` so that they keep their `this`.
 */
function probeCarLink(sdk: SimulatedFerrolink): CommandProbe {
  let waiting: ((at: number) => void) | undefined;
  const commandNames = ['unlock', 'lock', 'unlockAndDisableImmobilizer', 'enableImmobilizer', 'disableImmobilizer'] as const;
  for (const name of commandNames) {
    const original = sdk[name].bind(sdk);
    sdk[name] = (timeoutSeconds: number) => {
      waiting?.(performance.now());
      return original(timeoutSeconds);
    };
  }
  return () => new Promise((resolve) => (waiting = resolve));
}

/**
 * Looks every 20 ms, at most 1000 times, so it gives up after about 20 seconds.
 */
async function untilReady(manager: ActiveBookingManager) {
  for (let waited = 0; waited < 20_000; waited += 20) {
    let state: VehicleState | undefined;
    // Subscribing and leaving at once reads the current state, provided the observable emits on
    // subscription. Otherwise `state` stays undefined and the loop waits on.
    manager.getVehicleStateObservable().subscribe((value) => (state = value)).unsubscribe();
    if (state === VehicleState.Ready) return;
    await wait(20);
  }
  throw new Error('The simulated vehicle never became ready');
}

async function timeCommands(manager: ActiveBookingManager, probe: CommandProbe) {
  const times: Record<Command, number[]> = { unlock: [], lock: [] };
  // Starts at -1 for the warming round: with 9 runs there are ten rounds, of which nine are kept.
  for (let run = -1; run < RUNS; run++) {
    for (const command of ['unlock', 'lock'] as const) {
      await untilReady(manager);
      collectGarbage();
      // Armed before the command is given, or a write made synchronously inside it would be
      // missed.
      const written = probe();
      const released = performance.now();
      // Not awaited yet: the figure ends when the command reaches the link, not when the vehicle
      // has answered.
      const done = manager[command]();
      const at = await written;
      // The command has to finish before the next one starts, or its remaining work would run into
      // that timing.
      await done;
      // The first round warms the compiler.
      if (run >= 0) times[command].push(at - released);
    }
  }
  return { unlockMs: median(times.unlock), lockMs: median(times.lock) };
}

/**
 * A minute in the past, so both bookings have already begun.
 */
const startDate = new Date(Date.now() - 60_000);

async function bikeBench() {
  const central = bleSimulator as SimulatedBleCentral;
  // 16 bytes each, in base64. The simulated lock and the booking get the same pair, and the same
  // name.
  const key = Buffer.from('101112131415161718191a1b1c1d1e1f', 'hex').toString('base64');
  const seed = Buffer.from('c0c1c2c3c4c5c6c7c8c9cacbcccdcecf', 'hex').toString('base64');
  const name = 'ILOCKIT-BENCH';
  central.addPeripheral(new SimulatedILockItLock({ id: 'BE:NC:00:01', name, key, seed }));
  await brakvik.init();
  const probe = probeBikeLink(central);
  const manager = new ActiveBookingManager(new Continental(async () => 'session-response'));
  await manager.setBookingInfo({
    bookingId: 'bench-bike',
    startDate,
    vehicleType: 'ilockit',
    key: { key, seed },
    vehicleInfo: { bluetoothName: name },
  });
  const result = await timeCommands(manager, probe);
  await manager.end();
  manager.destroy();
  return result;
}

async function carBench() {
  const sdk = ferrolinkSimulator as SimulatedFerrolink;
  const virtualKeyId = 'vk-bench';
  // The id granted here is the one the booking carries as its key.
  sdk.grantKey(virtualKeyId);
  const continental = new Continental(async () => 'session-response');
  const manager = new ActiveBookingManager(continental);
  await manager.init();
  // Opened on the instance the manager holds, before the booking is set, so that this is not part
  // of a timed command.
  await continental.tryOpenSession();
  const probe = probeCarLink(sdk);
  await manager.setBookingInfo({ bookingId: 'bench-car', startDate, vehicleType: 'continental', key: { id: virtualKeyId } });
  const result = await timeCommands(manager, probe);
  await manager.end();
  manager.destroy();
  return result;
}

/**
 * One benchmark after the other, so that none runs during another's timings.
 */
async function main() {
  const restore = [await restoreBench(1), await restoreBench(10)];
  const bike = await bikeBench();
  const car = await carBench();
  // Has to be the last line on stdout, the one runNodeBenches parses.
  process.stdout.write(`${JSON.stringify({ restore, bike, car })}\n`);
  // Ends the process even if timers or subscriptions are still open; the parent blocks until it
  // exits.
  process.exit(0);
}

// A non-zero exit makes the parent's `execFileSync` throw, and the error itself shows on the
// inherited stderr.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
