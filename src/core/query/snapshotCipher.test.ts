import { secureStorage } from '@/platform/secure-storage';

import { SnapshotCipher } from './snapshotCipher';

describe('SnapshotCipher', () => {
  const secret = JSON.stringify({ virtualKey: { id: 'vk-42' }, appKey: 'c2VjcmV0LWxvY2sta2V5', seed: 'AAEC' });

  it('round-trips and keeps nothing of the clear text in the sealed form', async () => {
    const sealed = await new SnapshotCipher(secureStorage).seal(secret);
    expect(sealed).not.toContain('vk-42');
    expect(sealed).not.toContain('c2VjcmV0LWxvY2sta2V5');
    // A new instance (a restart) finds the same key in the protected store.
    await expect(new SnapshotCipher(secureStorage).open(sealed)).resolves.toBe(secret);
  });

  it('refuses a changed or foreign snapshot', async () => {
    const cipher = new SnapshotCipher(secureStorage);
    const sealed = await cipher.seal(secret);
    const [format, nonce, body = ''] = sealed.split('.');
    const flipped = body.slice(0, 10) + (body[10] === 'A' ? 'B' : 'A') + body.slice(11);
    await expect(cipher.open(`${format}.${nonce}.${flipped}`)).rejects.toThrow();
    await expect(cipher.open(secret)).rejects.toThrow('Unknown snapshot format');

    await secureStorage.clearForTests();
    await expect(new SnapshotCipher(secureStorage).open(sealed)).rejects.toThrow();
  });

  it('forgets its key: what it sealed before cannot be opened, and the next seal uses a fresh key', async () => {
    const cipher = new SnapshotCipher(secureStorage);
    const before = await cipher.seal(secret);
    const storedKey = await secureStorage.getItem('query-snapshot-key');

    await cipher.forgetKey();

    expect(await secureStorage.getItem('query-snapshot-key')).toBeNull();
    const after = await cipher.seal(secret);
    await expect(cipher.open(before)).rejects.toThrow();
    await expect(cipher.open(after)).resolves.toBe(secret);
    expect(await secureStorage.getItem('query-snapshot-key')).not.toBe(storedKey);
  });
});
