/*
 * Runs the invoice file name, the invoice download and the signing of picture addresses against
 * fixed inputs. The download cases go through a simulator that records requests in place of real
 * downloads, and through a spy that stands in for the token lookup, so they can check what was
 * asked for and also that nothing was. Simulator and spy are shared by the whole module and put
 * back before a test starts; a case that needs a failure arranges it in its own body.
 */
import { AuthenticationService } from '@/core/auth';
import { ErrorCode } from '@/core/errors';
import { fileDownloaderSimulator } from '@/platform/file-download';

import { getAzureBlobStorageImage } from './blobStorageImage';
import { downloadInvoicePdf } from './downloadInvoicePdf';
import { invoiceFileName } from './invoiceFileName';

const getJwt = jest.spyOn(AuthenticationService, 'getJwt');

// Both shared doubles start afresh here, because several cases expect an empty request list or a
// token lookup that was not called, and calls left by an earlier case would break them.
beforeEach(() => {
  fileDownloaderSimulator.reset();
  // The reset clears recorded calls as well as the rejection that the signed-out case sets; after
  // it the spy needs its answer again, or getJwt would give no token.
  getJwt.mockReset().mockResolvedValue({ jwt: 'access-token', expiresAt: 0 });
});

describe('invoiceFileName', () => {
  it('keeps a plain id as it is', () => {
    expect(invoiceFileName('INV-2025-000123')).toBe('kivrano-invoice-INV-2025-000123.pdf');
  });

  it.each([
    ['a path up', '../x'],
    ['a folder', 'a/b'],
    ['a Windows folder', 'a\\b'],
    ['only dots', '..'],
    ['a control character', 'inv\u0000\n1'],
    ['a very long id', 'x'.repeat(5000)],
    ['a reserved device name', 'con'],
    ['letters outside ASCII', 'rechnung-ä'],
  ])('makes %s a bare, bounded file name', (_case, invoiceId) => {
    const name = invoiceFileName(invoiceId);
    expect(name).toMatch(/^kivrano-invoice-[A-Za-z0-9_-]+\.pdf$/);
    // The longest name comes from the 5000-character id: 16 characters of prefix, 64 of id, a
    // hyphen, 8 of hash and 4 of extension make 93, which stays under the limit.
    expect(name.length).toBeLessThanOrEqual(100);
  });

  it('gives ids that read alike once cleaned names of their own, and one id always the same name', () => {
    expect(invoiceFileName('a/b')).not.toBe(invoiceFileName('a_b'));
    // Both ids become "a_b" once cleaned, so the hash of the original id is all that tells the two
    // names apart.
    expect(invoiceFileName('a/b')).not.toBe(invoiceFileName('a\\b'));
    expect(invoiceFileName('../x')).toBe(invoiceFileName('../x'));
    // A device name is harmless behind the prefix.
    expect(invoiceFileName('con')).toBe('kivrano-invoice-con.pdf');
  });
});

describe('downloadInvoicePdf', () => {
  it('asks for the invoice with the key and the bearer token and saves it under its name', async () => {
    await downloadInvoicePdf('bkg-1', 'INV-7');
    // The whole list is compared, so a second request or an extra header fails the case too.
    expect(fileDownloaderSimulator.requests).toEqual([
      {
        url: 'http://127.0.0.1:4010/v1/maas/booking/bookings/bkg-1/invoices/INV-7',
        headers: { ApiKey: 'local-api-key', 'client-auth': 'Bearer access-token' },
        fileName: 'kivrano-invoice-INV-7.pdf',
        description: 'Downloading PDF invoice',
      },
    ]);
  });

  it('targets the same file name when the same invoice is downloaded twice', async () => {
    await downloadInvoicePdf('bkg-1', 'INV-7');
    await downloadInvoicePdf('bkg-1', 'INV-7');
    const [first, second] = fileDownloaderSimulator.requests;
    expect(second?.fileName).toBe(first?.fileName);
  });

  it('keeps a hostile id inside the invoice path and out of the file name', async () => {
    await downloadInvoicePdf('bkg-1', '../../customers/me');
    const [request] = fileDownloaderSimulator.requests;
    // The slashes are percent-encoded while the dots stay, so the id remains a single segment
    // after "invoices/" and cannot lead to another resource.
    expect(request?.url).toBe('http://127.0.0.1:4010/v1/maas/booking/bookings/bkg-1/invoices/..%2F..%2Fcustomers%2Fme');
    // Two dots and a slash, twice over, become six underscores; the slash before "me" becomes one
    // more. As the id had to change, eight hex digits of hash follow.
    expect(request?.fileName).toMatch(/^kivrano-invoice-______customers_me-[0-9a-f]{8}\.pdf$/);
  });

  it.each([
    ['no booking id', undefined, 'INV-7'],
    ['an empty booking id', '', 'INV-7'],
    ['no invoice id', 'bkg-1', undefined],
    ['an empty invoice id', 'bkg-1', ''],
  ])('does nothing with %s', async (_case, bookingId, invoiceId) => {
    // A missing id ends the call quietly instead of raising an error, and it does so before a
    // token is asked for. An empty string counts as missing.
    await expect(downloadInvoicePdf(bookingId, invoiceId)).resolves.toBeUndefined();
    expect(fileDownloaderSimulator.requests).toEqual([]);
    expect(getJwt).not.toHaveBeenCalled();
  });

  // These are passed to the table as functions and called inside the test. The table is built
  // before beforeEach runs, so a failure arranged there would be wiped by the reset.
  const signedOut = () => getJwt.mockRejectedValue(new Error('No tokens found'));
  const downloadFails = () => fileDownloaderSimulator.failWith(new Error('Download answered 404'));
  it.each([
    ['nobody is signed in', signedOut],
    ['the download fails', downloadFails],
  ])('raises the download error when %s, without its cause', async (_case, arrange) => {
    arrange();
    // Catching turns the rejection into a value, so that one error can be checked twice. Should
    // the download succeed, the value is undefined and the match below fails.
    const failure = await downloadInvoicePdf('bkg-1', 'INV-7').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      code: ErrorCode.DownloadInvoiceError,
      title: 'The download failed!',
      description: 'Please try again later or contact customer support.',
    });
    // The status belongs to the cause; this keeps it out of the message that the raised error
    // carries.
    expect(String((failure as Error).message)).not.toContain('404');
  });

  it('raises the download error for an id that cannot address an invoice', async () => {
    // Unlike an empty id, this one is present, so the call rejects instead of returning quietly.
    // Encoding leaves dots as they are, and a bare ".." segment would climb one level up the path;
    // hence no request may go out.
    await expect(downloadInvoicePdf('bkg-1', '..')).rejects.toMatchObject({ code: ErrorCode.DownloadInvoiceError });
    expect(fileDownloaderSimulator.requests).toEqual([]);
  });
});

describe('getAzureBlobStorageImage', () => {
  // Passed in explicitly, so that these cases don't depend on the build settings; the last case
  // leaves it out and takes the default.
  const store = { address: 'https://kivrano.blob.example.com/damages', sharedAccessQuery: 'sv=2022-11-02&sp=r&sig=abc' };

  // An address is signed when scheme, host and port equal those of the store and the path lies
  // inside its folder. A plain prefix test would not do: "damages-old" starts like "damages", text
  // before "@" is a user name and not the host, and "damages/../private" resolves to "private".
  it.each([
    ['a picture in the store', 'https://kivrano.blob.example.com/damages/d1.png', true],
    ['a picture in a sub-folder of the store', 'https://kivrano.blob.example.com/damages/2025/d1.jpg', true],
    ['a look-alike host ending in the store host', 'https://kivrano.blob.example.com.evil.com/damages/d1.png', false],
    ['a host that starts like the store', 'https://evilkivrano.blob.example.com/damages/d1.png', false],
    ['the store host as user name', 'https://kivrano.blob.example.com@evil.com/damages/d1.png', false],
    ['another port on the store host', 'https://kivrano.blob.example.com:8443/damages/d1.png', false],
    ['plain http to the store host', 'http://kivrano.blob.example.com/damages/d1.png', false],
    ['another folder of the store host', 'https://kivrano.blob.example.com/private/d1.png', false],
    ['a folder that only starts like the store folder', 'https://kivrano.blob.example.com/damages-old/d1.png', false],
    ['a path that climbs out of the store folder', 'https://kivrano.blob.example.com/damages/../private/d1.png', false],
    ['another host', 'https://cdn.example.org/damages/d1.png', false],
    ['no address at all', 'not an address', false],
    ['an empty address', '', false],
  ])('%s: signed %s', (_case, address, signed) => {
    // An address outside the store still comes back as a usable picture source, unchanged and
    // without the access query.
    expect(getAzureBlobStorageImage(address, store)).toEqual({ uri: signed ? `${address}?sv=2022-11-02&sp=r&sig=abc` : address });
  });

  it('uses an address that already has a query as it comes, with a second "?"', () => {
    const address = 'https://kivrano.blob.example.com/damages/d1.png?v=2';
    expect(getAzureBlobStorageImage(address, store).uri).toBe(`${address}?sv=2022-11-02&sp=r&sig=abc`);
  });

  it('signs the mock store of the build settings by default', () => {
    expect(getAzureBlobStorageImage('http://127.0.0.1:4010/assets/rest/damages/d1.png').uri).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/assets\/rest\/damages\/d1\.png\?sv=2022-11-02&.*&sig=/,
    );
  });
});
