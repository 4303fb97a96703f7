/*
 * Checks the browser downloader against a fake page that records clicks and answers with one
 * prepared response. One test follows a good answer through fetch, object address, link click and
 * release; the other shows that an error status stops the download before the click.
 */
import { BrowserFileDownloader, type BrowserPage } from './BrowserFileDownloader';

/**
 * A response body can be read only once, so each test builds its own page and answer.
 */
function aPage(answer: Response) {
  const clicks: [string, string][] = [];
  const page: BrowserPage & { clicks: typeof clicks } = {
    clicks,
    fetch: jest.fn(async () => answer),
    createObjectURL: jest.fn(() => 'blob:local/1'),
    revokeObjectURL: jest.fn(),
    clickDownloadLink: (href, fileName) => clicks.push([href, fileName]),
  };
  return page;
}

const request = { url: 'https://api.example/invoice', headers: { ApiKey: 'k', 'client-auth': 'Bearer t' }, fileName: 'a.pdf', description: 'd' };

describe('BrowserFileDownloader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches with the headers, hands the file to the browser under its name and frees the data', async () => {
    const page = aPage(new Response('%PDF-1.4', { status: 200 }));
    await expect(new BrowserFileDownloader(page).download(request)).resolves.toEqual({ location: 'a.pdf' });
    expect(page.fetch).toHaveBeenCalledWith('https://api.example/invoice', { method: 'GET', headers: request.headers });
    expect(page.clicks).toEqual([['blob:local/1', 'a.pdf']]);
    // The address is released from a timer, so the fake clock has to run before the release can be
    // checked.
    jest.runAllTimers();
    expect(page.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
  });

  it('refuses an error answer and saves nothing', async () => {
    const page = aPage(new Response('{"status":404}', { status: 404 }));
    await expect(new BrowserFileDownloader(page).download(request)).rejects.toThrow('Download answered 404');
    expect(page.clicks).toEqual([]);
  });
});
