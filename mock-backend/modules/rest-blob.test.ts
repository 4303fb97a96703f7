/**
 * @jest-environment node
 */
import { localDefaults } from '../../src/platform/config/readSettings';
import { inProcessMockServer } from '../testing/inProcessServer';
import { blobSignature } from './rest-blob-signature';

const { server, send } = inProcessMockServer(47118);

/**
 * A set the store accepts: it allows reading blob objects, its time span surrounds the present,
 * and http is listed because the picture is fetched over http.
 */
const fields = { sv: '2022-11-02', ss: 'b', srt: 'o', sp: 'r', st: '2024-01-01T00:00:00Z', se: '2099-12-31T23:59:59Z', spr: 'https,http' };
/**
 * Changes go in before signing, so the signature matches and a refusal comes from the changed
 * field itself. Editing the finished text instead, as the case with sp=rw does, breaks the
 * signature.
 */
const signed = (changes: Partial<typeof fields> = {}) => {
  const all = { ...fields, ...changes };
  return new URLSearchParams({ ...all, sig: blobSignature(all) }).toString();
};
const picture = (query: string) => send('GET', `${server.url}/assets/rest/damages/dmg-id3-left-scratch.png${query ? `?${query}` : ''}`, {});

describe('damage pictures of the blob store', () => {
  it("are served with the app's configured shared-access query", async () => {
    const answer = await picture(localDefaults.blobStoreSharedAccessQuery);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(answer.bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    ['without a query', ''],
    ['with a signature of another key', new URLSearchParams({ ...fields, sig: blobSignature(fields, 'another-key') }).toString()],
    ['with a field changed after signing', signed().replace('sp=r', 'sp=rw')],
    ['without the signature', new URLSearchParams(fields).toString()],
    ['without read permission', signed({ sp: 'w' })],
    ['for other services than blobs', signed({ ss: 'q' })],
    ['once expired', signed({ se: '2024-06-01T00:00:00Z' })],
    ['before its start', signed({ st: '2099-01-01T00:00:00Z' })],
    ['over a protocol it does not allow', signed({ spr: 'https' })],
  ])('are refused %s', async (_case, query) => {
    const answer = await picture(query);
    expect(answer.status).toBe(403);
    expect(answer.bytes.toString()).toContain('<Code>AuthenticationFailed</Code>');
  });

  it('are not found for a damage without a picture, even when signed', async () => {
    // The signature is checked before the damage is looked up, so without a signed query this
    // would end in 403 and never reach the 404.
    const answer = await send('GET', `${server.url}/assets/rest/damages/dmg-octavia-top.png?${signed()}`, {});
    expect(answer.status).toBe(404);
  });
});
