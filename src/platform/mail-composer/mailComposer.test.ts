/*
 * Checks the mailto link against an exact string and through a query parser, then the simulated
 * composer that builds on it, both with a mail app and without one.
 */
import { buildMailtoLink } from './MailComposer';
import { SimulatedMailComposer } from './SimulatedMailComposer';

describe('buildMailtoLink', () => {
  it('keeps line breaks, tabs and the characters that end a mailto part as text', () => {
    const link = buildMailtoLink({
      recipients: ['tickets@kivrano.example'],
      subject: 'Cancellation request ticket TKT-1#2?',
      body: '\n\t\t\tA & B 100%\n\t\t\t',
    });
    expect(link).toBe(
      'mailto:tickets@kivrano.example?subject=Cancellation%20request%20ticket%20TKT-1%232%3F&body=%0D%0A%09%09%09A%20%26%20B%20100%25%0D%0A%09%09%09',
    );
    // Decoding the query again proves that "&" and "%" did not split or cut the body; each \n
    // comes back as CR LF, since line breaks are normalised before encoding.
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.get('body')).toBe('\r\n\t\t\tA & B 100%\r\n\t\t\t');
  });
});

describe('SimulatedMailComposer', () => {
  it('opens the mailto link of each e-mail it takes', async () => {
    const opened: string[] = [];
    const composer = new SimulatedMailComposer(async (link) => {
      opened.push(link);
    });
    await composer.compose({ recipients: ['a@b.example'], subject: 'S', body: 'B' });
    expect(opened).toEqual(['mailto:a@b.example?subject=S&body=B']);
    expect(composer.composed).toHaveLength(1);
  });

  it('refuses the e-mail when the device has no mail app', async () => {
    const composer = new SimulatedMailComposer();
    composer.setAvailable(false);
    await expect(composer.isAvailable()).resolves.toBe(false);
    await expect(composer.compose({ recipients: [], subject: '', body: '' })).rejects.toThrow('No mail app');
    // The availability check comes before the link is built and stored, so a refusal leaves
    // nothing behind.
    expect(composer.links).toEqual([]);
  });
});
