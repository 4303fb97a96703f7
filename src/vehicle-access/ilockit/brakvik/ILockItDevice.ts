/*
 * Authenticates with the lock over Bluetooth and then sends it encrypted lock and unlock commands.
 * Notifications feed RxJS subjects, and each exchange starts listening on a subject before it
 * writes, so an answer that arrives before the write resolves is still caught. One cipher, built
 * from the key, serves both the challenge and the command frames.
 */
import { BehaviorSubject, skip, Subject } from 'rxjs';

import { bleCentral, type BleCentral } from '@/platform/ble';

import { createAesEcbCipher, type BlockCipher } from './aes';
import { base64ToByteArray } from './bytes';
import { Device } from './Device';
import { LockStatus } from './LockStatus';
import { LockStatusError } from './LockStatusError';
import { pendingValue } from './pendingValue';
import { buildCommandFrame, CharacteristicsUUIDs, commands, ServicesUUIDs } from './protocol';

const CHALLENGE_TIMEOUT_MS = 8000;

/** An iLockIt bike lock: challenge-response with the booking's key, then encrypted command frames. */
export class ILockItDevice extends Device {
  /**
   * Holds the latest reported status, and stays at Unknown until the first notification that
   * carries a byte.
   */
  readonly lockStatusSubject = new BehaviorSubject<LockStatus>(LockStatus.Unknown);
  private commandCounter = 1;
  private readonly challengeSubject = new Subject<number[]>();
  private readonly authStatusSubject = new Subject<number[]>();
  private readonly seed: number[];
  private readonly cipher: BlockCipher;

  /** Fails when the key decodes to no AES key length. */
  constructor(name: string, seed: string, key: string, central: BleCentral = bleCentral) {
    super(name, central);
    this.seed = base64ToByteArray(seed);
    this.cipher = createAesEcbCipher(base64ToByteArray(key));
  }

  private write(characteristicUUID: string, bytes: number[]) {
    return this.central.write(this.id, ServicesUUIDs.SERVICE, characteristicUUID, bytes);
  }

  async authenticate(): Promise<void> {
    await this.startNotification(ServicesUUIDs.SERVICE, CharacteristicsUUIDs.AUTH_STATUS, (value) =>
      this.authStatusSubject.next(value),
    );
    await this.startNotification(ServicesUUIDs.SERVICE, CharacteristicsUUIDs.LOCK_STATUS, (value) => {
      // Only the first byte is the status. An empty notification leaves the last known status in
      // place.
      const status = value[0];
      if (status !== undefined) this.lockStatusSubject.next(status);
    });
    await this.startNotification(ServicesUUIDs.SERVICE, CharacteristicsUUIDs.AUTH, (value) =>
      this.challengeSubject.next(value),
    );

    // The subject does not replay, so a challenge emitted before this subscription would be lost.
    const challenge = pendingValue(this.challengeSubject, CHALLENGE_TIMEOUT_MS);
    try {
      await this.write(CharacteristicsUUIDs.AUTH, this.seed);
    } catch (error) {
      // Unsubscribing also stops the timeout, which would otherwise reject a promise that nobody
      // awaits.
      challenge.cancel();
      throw error;
    }
    const encrypted = await challenge.promise;

    let plain: number[];
    try {
      plain = this.cipher.decrypt(encrypted);
    } catch {
      // Data that is not whole blocks makes decrypt throw; the empty array leads it to the same
      // error as an empty challenge.
      plain = [];
    }
    if (plain.length === 0) throw new Error('Failed to decrypt challenge');
    const last = plain.length - 1;
    // The increment wraps within the last byte and carries nothing over: 16, 255 becomes 16, 0.
    plain[last] = ((plain[last] ?? 0) + 1) % 256;
    await this.write(CharacteristicsUUIDs.AUTH, this.cipher.encrypt(plain));
  }

  lock(): Promise<void> {
    return this.sendCommand(commands.Lock, LockStatus.Locked);
  }

  unlock(): Promise<void> {
    return this.sendCommand(commands.Unlock, LockStatus.Unlocked);
  }

  private async sendCommand(command: readonly number[], expected: LockStatus) {
    // The BehaviorSubject replays its current status on subscribing. Without the skip, that old
    // value would count as the answer.
    const answer = pendingValue(this.lockStatusSubject.pipe(skip(1)));
    const frame = buildCommandFrame(this.commandCounter, command);
    // The counter moves on before the write, so a failed write uses up its number too and the next
    // frame carries a new one.
    this.commandCounter += 1;
    try {
      await this.write(CharacteristicsUUIDs.LOCK_WRITE, this.cipher.encrypt(frame));
    } catch (error) {
      answer.cancel();
      throw error;
    }
    const status = await answer.promise;
    if (status !== expected) throw new LockStatusError(status);
  }
}
