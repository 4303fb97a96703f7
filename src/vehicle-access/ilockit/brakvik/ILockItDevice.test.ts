/*
 * Checks ILockItDevice and BrakvikRegistry together against a simulated lock, down to the bytes
 * written. The registry routes the central's events to the device registered under the lock's
 * name, so a test registers a device, scans, connects and then sends commands. Writes are recorded
 * on their way to the lock, and Node's own AES serves as an independent reference for the
 * encryption. Each test has its own central, registry and lock.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { SimulatedBleCentral, type SimulatedPeripheral } from '@/platform/ble';

import { advance, outcome, installVehicleTestClock } from '../../testing/vehicleTestKit';
import { SimulatedILockItLock } from '../simulation/SimulatedILockItLock';

import { DeviceState } from './DeviceState';
import { ILockItDevice } from './ILockItDevice';
import { LockStatus } from './LockStatus';
import { CharacteristicsUUIDs, ServicesUUIDs } from './protocol';
import { BrakvikRegistry } from './registry';

const KEY = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
const SEED = Buffer.from('a1a2a3a4a5a6a7a8a9aaabacadaeafb0', 'hex');
const OTHER_KEY = Buffer.from('ffeeddccbbaa99887766554433221100', 'hex');
const NAME = 'ILOCKIT-7F21';

function nodeEncrypt(data: number[], key = KEY) {
  const cipher = createCipheriv('aes-128-ecb', key, null);
  // Padding is off because the protocol's frames are full blocks: with it, 16 bytes of input would
  // become 32 and no longer match what the device writes.
  cipher.setAutoPadding(false);
  return [...Buffer.concat([cipher.update(Buffer.from(data)), cipher.final()])];
}

function nodeDecrypt(data: number[], key = KEY) {
  const decipher = createDecipheriv('aes-128-ecb', key, null);
  // Without this, Node would look for padding that the device never added and fail on the final
  // block.
  decipher.setAutoPadding(false);
  return [...Buffer.concat([decipher.update(Buffer.from(data)), decipher.final()])];
}

installVehicleTestClock();

let central: SimulatedBleCentral;
let registry: BrakvikRegistry;
let lock: SimulatedILockItLock;
let writes: { characteristic: string; bytes: number[] }[];

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  central = new SimulatedBleCentral();
  registry = new BrakvikRegistry(central);
  lock = new SimulatedILockItLock({ id: 'AA:BB:CC:01', name: NAME, key: KEY.toString('base64'), seed: SEED.toString('base64') });
  central.addPeripheral(lock);
  writes = [];
  // Bound before the spy replaces it; a later lookup would find the mock, which would then call
  // itself.
  const write = central.write.bind(central);
  jest.spyOn(central, 'write').mockImplementation((id, service, characteristic, bytes) => {
    // The bytes are copied, so the record stays as it was at the time of the write.
    writes.push({ characteristic, bytes: [...bytes] });
    return write(id, service, characteristic, bytes);
  });
  // init is started, the clock moved and the promise awaited only then, as nothing else moves the
  // clock during the await.
  const started = registry.init();
  await advance(10);
  await started;
});

function newDevice(key = KEY) {
  const device = new ILockItDevice(NAME, SEED.toString('base64'), key.toString('base64'), central);
  // Without this entry the registry would ignore the lock's discovery, and the device would get no
  // id to connect with.
  registry.addDevice(device);
  return device;
}

/**
 * Takes a registered device through a scan and connect, checking that the discovery arrives within
 * 300 ms and that connect resolves within another 500 ms. The lock must be in range and not
 * already connected, otherwise no discovery comes.
 */
async function discoverAndConnect(device: ILockItDevice) {
  const scanning = registry.scan(15);
  await advance(300);
  await scanning;
  expect(device.deviceStateSubject.value).toBe(DeviceState.DISCOVERED);
  const connecting = outcome(device.connect());
  await advance(500);
  expect(connecting).toEqual({ settled: true, value: undefined });
}

describe('authentication', () => {
  it('writes the seed in clear, then the decrypted challenge with its last byte plus one, encrypted', async () => {
    // Given in clear; the lock sends it encrypted. The 254 before the last byte would turn into
    // 255 if the addition carried over.
    const challenge = [9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 10, 11, 12, 13, 254, 255];
    lock.setBehaviour({ challenge });
    const device = newDevice();
    await discoverAndConnect(device);

    const authWrites = writes.filter((entry) => entry.characteristic === CharacteristicsUUIDs.AUTH);
    expect(authWrites).toHaveLength(2);
    expect(authWrites[0]?.bytes).toEqual([...SEED]);
    // Decrypted with Node's AES, so a mistake in the device's own cipher cannot cancel itself out.
    const answer = nodeDecrypt(authWrites[1]?.bytes ?? []);
    // 255 wraps to 0 and nothing carries into the byte before it.
    expect(answer).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 10, 11, 12, 13, 254, 0]);
    expect(lock.authenticated).toBe(true);
    expect(device.deviceStateSubject.value).toBe(DeviceState.CONNECTED);
  });

  it('switches notifications on in the order auth status, lock status, auth', async () => {
    const started: string[] = [];
    const startNotification = central.startNotification.bind(central);
    // The order is recorded when each call is made, and the call is then passed on so that the
    // connection can complete.
    jest.spyOn(central, 'startNotification').mockImplementation((id, service, characteristic) => {
      started.push(characteristic);
      return startNotification(id, service, characteristic);
    });
    await discoverAndConnect(newDevice());
    expect(started).toEqual([CharacteristicsUUIDs.AUTH_STATUS, CharacteristicsUUIDs.LOCK_STATUS, CharacteristicsUUIDs.AUTH]);
  });

  // The device does not wait for a verdict on its reply, so connect resolves even here. The
  // refusal shows afterwards, when the lock drops the link and the state becomes DISCONNECTED.
  it('with a wrong key, the lock refuses the answer and hangs up', async () => {
    const device = newDevice(OTHER_KEY);
    await discoverAndConnect(device);
    expect(lock.authFailures).toEqual(['answer']);
    await advance(400);
    expect(device.deviceStateSubject.value).toBe(DeviceState.DISCONNECTED);
    expect(central.isConnectedTo(lock.id)).toBe(false);
  });

  it('fails when no challenge comes within 8 s: disconnected at once, connect fails 10 s after it began', async () => {
    // The lock takes the seed and stays silent, so the device waits for a challenge that does not
    // come.
    jest.spyOn(lock, 'onWrite').mockImplementation(() => undefined);
    const device = newDevice();
    const scanning = registry.scan(15);
    await advance(300);
    await scanning;
    const connecting = outcome(device.connect());
    // The extra 200 ms cover setting up the link, after which the 8 s for the challenge begin to
    // run.
    await advance(8200);
    expect(device.deviceStateSubject.value).toBe(DeviceState.DISCONNECTED);
    expect(connecting.settled).toBe(false);
    // Another 1800 ms brings the total to the 10 s limit of connect. That limit is what ends
    // connect, as the earlier DISCONNECTED is not an outcome it listens for.
    await advance(10_000 - 8200);
    expect((connecting.error as Error).name).toBe('TimeoutError');
  });

  it('fails when the challenge cannot be decrypted', async () => {
    const device = newDevice();
    jest.spyOn(lock, 'onWrite').mockImplementation((_service, characteristic) => {
      if (characteristic === CharacteristicsUUIDs.AUTH) {
        // Three bytes are not a whole 16-byte block, so decryption has to fail.
        lock['link']?.notify(CharacteristicsUUIDs.AUTH, [1, 2, 3]);
      }
    });
    const error = jest.spyOn(console, 'error');
    const scanning = registry.scan(15);
    await advance(300);
    await scanning;
    // connect stays pending past the end of this check; the catch keeps a later rejection from
    // going unhandled.
    void device.connect().catch(() => undefined);
    await advance(500);
    // The cause appears in the log alone: connect itself would report only its timeout.
    expect(error).toHaveBeenCalledWith('Error connecting to device', new Error('Failed to decrypt challenge'));
    expect(device.deviceStateSubject.value).toBe(DeviceState.DISCONNECTED);
  });

  it('refuses to build a device whose key is no AES key', () => {
    // AES keys have 16, 24 or 32 bytes, so 15 must fail. It fails in the constructor, before any
    // device exists that could be registered.
    expect(() => new ILockItDevice(NAME, SEED.toString('base64'), Buffer.alloc(15).toString('base64'), central)).toThrow(
      'Invalid AES key length',
    );
  });
});

describe('commands', () => {
  it('sends encrypted frames with a counter from 1, byte for byte, and takes the lock’s answer', async () => {
    const device = newDevice();
    await discoverAndConnect(device);
    // The commands are functions, so each is sent only after the one before it has been answered.
    for (const command of [() => device.unlock(), () => device.lock(), () => device.unlock()]) {
      const result = outcome(command());
      await advance(400);
      expect(result).toEqual({ settled: true, value: undefined });
    }
    const frames = writes.filter((entry) => entry.characteristic === CharacteristicsUUIDs.LOCK_WRITE);
    // Fills the frame up to one AES block: counter, 0 and command take three bytes and 13 zeros
    // make 16. The third command, an unlock, is therefore 3, 0, 1 and the zeros before encryption.
    const zeros = new Array(13).fill(0);
    expect(frames.map((entry) => entry.bytes)).toEqual([
      nodeEncrypt([1, 0, 1, ...zeros]),
      nodeEncrypt([2, 0, 2, ...zeros]),
      nodeEncrypt([3, 0, 1, ...zeros]),
    ]);
    expect(lock.frames).toEqual([
      { counter: 1, command: 1, accepted: true },
      { counter: 2, command: 2, accepted: true },
      { counter: 3, command: 1, accepted: true },
    ]);
    expect(device.lockStatusSubject.value).toBe(LockStatus.Unlocked);
  });

  // A status other than the one asked for is a failure, even a normal one: an unlock answered with
  // Locked fails with "1". The status still reaches lockStatusSubject, because the report is
  // genuine news whatever became of the command.
  it.each([
    ['a lock answered with movement', 'lock', LockStatus.LockErrorMovement, '3'],
    ['an unlock answered with Unknown', 'unlock', LockStatus.Unknown, '2'],
    ['an unlock answered with Locked', 'unlock', LockStatus.Locked, '1'],
  ] as const)('%s fails with the status number as its message', async (_name, command, status, message) => {
    const device = newDevice();
    await discoverAndConnect(device);
    lock.setBehaviour({ failWith: [status] });
    const result = outcome(device[command]());
    await advance(400);
    expect((result.error as Error).message).toBe(message);
    expect(device.lockStatusSubject.value).toBe(status);
  });

  // The counter moves on before the outcome of the write is known, and a reconnect does not set it
  // back. The lock command without a link uses up 1, so the first frame that the lock receives
  // carries 2.
  it('uses up a counter value on a failed write', async () => {
    const device = newDevice();
    await discoverAndConnect(device);
    lock.dropConnection();
    const failed = outcome(device.lock());
    await advance(10);
    expect((failed.error as Error).message).toMatch('is not connected');
    // No new scan is needed, since the device keeps the id from its first discovery.
    const reconnecting = outcome(device.connect());
    await advance(500);
    expect(reconnecting.settled).toBe(true);
    void device.lock();
    await advance(400);
    expect(lock.frames.at(-1)).toEqual({ counter: 2, command: 2, accepted: true });
  });

  it('passes a report that no command asked for to the lock status, and ignores auth status', async () => {
    const device = newDevice();
    await discoverAndConnect(device);
    const seen: LockStatus[] = [];
    device.lockStatusSubject.subscribe((status) => seen.push(status));
    lock['link']?.notify(CharacteristicsUUIDs.AUTH_STATUS, [7]);
    lock.reportStatus(LockStatus.Unlocked);
    await advance(50);
    // The first entry is the value the subject replays on subscription, Unknown until a status has
    // been reported. The auth status 7 sent before the report adds nothing.
    expect(seen).toEqual([LockStatus.Unknown, LockStatus.Unlocked]);
  });
});

describe('the registry', () => {
  it('ignores a discovery without a name or under an unknown name, and keeps scanning', async () => {
    const stranger = new SimulatedILockItLock({
      id: 'AA:BB:CC:99',
      name: 'SOMEONE-ELSE',
      key: KEY.toString('base64'),
      seed: SEED.toString('base64'),
    });
    // Implements just enough of a peripheral to be discovered. Its missing name is the point: the
    // registry finds devices by name and must cope with having none.
    const nameless: SimulatedPeripheral = {
      id: 'AA:BB:CC:98',
      localName: undefined,
      serviceUUIDs: [],
      isInRange: () => true,
      attach: () => undefined,
      onCentralConnected: () => undefined,
      onCentralDisconnected: () => undefined,
      onWrite: () => undefined,
    };
    // With the known lock in range the scan would find it, and the test could not show that the
    // two others are passed over.
    central.removePeripheral(lock.id);
    central.addPeripheral(stranger);
    central.addPeripheral(nameless);
    const device = newDevice();
    const scanning = registry.scan(15);
    await advance(600);
    await scanning;
    // Both peripherals have had 600 ms to be discovered, and neither may end a search meant for
    // the registered device.
    expect(await central.isScanning()).toBe(true);
    expect(device.deviceStateSubject.value).toBe(DeviceState.DISCONNECTED);
  });

  it('starts no second scan while one runs', async () => {
    newDevice();
    const scan = jest.spyOn(central, 'scan');
    // With no lock to find, the first scan is still running when the second one is asked for.
    central.removePeripheral(lock.id);
    const first = registry.scan(15);
    await advance(10);
    await first;
    await registry.scan(15);
    expect(scan).toHaveBeenCalledTimes(1);
  });

  it('fails with "Failed to start scanning" when the central does not scan', async () => {
    // With the adapter off the central does not begin to scan; the registry must report this
    // instead of leaving its caller to wait for discoveries.
    central.setAdapterState('off');
    const scanning = outcome(registry.scan(15));
    await advance(10);
    expect((scanning.error as Error).message).toBe('Failed to start scanning');
  });

  // Removal goes by the device object and not by the name alone, so the entry that the second
  // device has taken over survives.
  it('a second device of the same name replaces the first; removing the first leaves the second registered', async () => {
    const first = newDevice();
    await discoverAndConnect(first);
    const second = newDevice();
    expect(registry.getDevices().get(NAME)).toBe(second);
    const removing = registry.removeDevice(first);
    await advance(10);
    await removing;
    expect(registry.getDevices().get(NAME)).toBe(second);
    // The peripheral was still the first device's, so its connection ends.
    expect(central.isConnectedTo(lock.id)).toBe(false);
    await discoverAndConnect(second);
    expect(second.deviceStateSubject.value).toBe(DeviceState.CONNECTED);
  });

  it('removing the first device after the second took over its peripheral leaves the second connected', async () => {
    const first = newDevice();
    await discoverAndConnect(first);
    // Frees the peripheral so that the second device can discover and connect it. Both devices
    // then hold the same id, and removing the first must not cut the link that the second now
    // uses.
    lock.dropConnection();
    const second = newDevice();
    await discoverAndConnect(second);
    const removing = registry.removeDevice(first);
    await advance(10);
    await removing;
    expect(central.isConnectedTo(lock.id)).toBe(true);
    expect(registry.getDevices().get(NAME)).toBe(second);
    // A command that succeeds shows that notifications still reach the second device, which an
    // open link alone would not prove.
    const unlocking = outcome(second.unlock());
    await advance(400);
    expect(unlocking).toEqual({ settled: true, value: undefined });
    expect(second.lockStatusSubject.value).toBe(LockStatus.Unlocked);
  });

  it('removing a device that was never discovered only unregisters it', async () => {
    const device = newDevice();
    const disconnect = jest.spyOn(central, 'disconnect');
    await registry.removeDevice(device);
    expect(registry.getDevices().size).toBe(0);
    // A device that was never discovered has no peripheral id, so there is nothing to disconnect.
    expect(disconnect).not.toHaveBeenCalled();
  });

  it('a device never discovered cannot connect', async () => {
    await expect(newDevice().connect()).rejects.toThrow('No peripheralId provided');
  });

  it('a peripheral that is already connected counts as connected without a new authentication', async () => {
    const device = newDevice();
    await discoverAndConnect(device);
    const authWrites = () => writes.filter((entry) => entry.characteristic === CharacteristicsUUIDs.AUTH).length;
    // One write for the seed and one for the reply to the challenge. The count must still be 2
    // after the second connect, which returns as soon as the central reports the link as up.
    expect(authWrites()).toBe(2);
    await device.connect();
    expect(authWrites()).toBe(2);
    expect(device.deviceStateSubject.value).toBe(DeviceState.CONNECTED);
  });

  it('ignores a notification without a handler', () => {
    const device = newDevice();
    // No handler was stored for this UUID, so the value is dropped and no error is thrown.
    expect(() => device.handleNotification('0000ffff-0000-1000-8000-00805f9b34fb', [1])).not.toThrow();
  });

  // beforeEach has already called init once. A second set of listeners would deliver each
  // discovery, connection and value twice.
  it('starting twice keeps one set of routes', async () => {
    const again = registry.init();
    await advance(10);
    await again;
    expect(central.listenerCounts()).toMatchObject({ discover: 1, connect: 1, disconnect: 1, valueUpdate: 1 });
  });

  it('reports the lock’s service to the central for writes', async () => {
    const device = newDevice();
    await discoverAndConnect(device);
    // central.write is the spy from beforeEach, so the whole argument list can be checked: lock
    // id, service, characteristic and the seed in clear.
    expect(central.write).toHaveBeenCalledWith(lock.id, ServicesUUIDs.SERVICE, CharacteristicsUUIDs.AUTH, [...SEED]);
  });
});
