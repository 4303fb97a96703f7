import { buildMailtoLink, type ComposedMail, type MailComposer } from './MailComposer';

/**
 * A mail app that takes every e-mail unless told there is none, and keeps what it was given. `open`
 * hands the mailto link on (the web build opens it in the browser).
 */
export class SimulatedMailComposer implements MailComposer {
  private available = true;
  readonly composed: ComposedMail[] = [];
  readonly links: string[] = [];

  constructor(private readonly open: (link: string) => Promise<void> = async () => undefined) {}

  async isAvailable() {
    return this.available;
  }

  async compose(mail: ComposedMail) {
    if (!this.available) throw new Error('No mail app can take the e-mail');
    const link = buildMailtoLink(mail);
    this.composed.push(mail);
    this.links.push(link);
    await this.open(link);
  }

  setAvailable(available: boolean) {
    this.available = available;
  }

  reset() {
    this.available = true;
    this.composed.length = 0;
    this.links.length = 0;
  }
}
