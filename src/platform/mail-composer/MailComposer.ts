/** A prepared e-mail that the customer completes and sends from a mail app. */
export interface ComposedMail {
  recipients: string[];
  subject: string;
  body: string;
}

/** The phone's mail apps. */
export interface MailComposer {
  /** Whether an app on this device can take a composed e-mail. */
  isAvailable(): Promise<boolean>;
  /** Opens the mail app with the e-mail filled in; resolves once the app has taken it. */
  compose(mail: ComposedMail): Promise<void>;
}

/**
 * The mailto link of a composed e-mail. Subject and body are percent-encoded as RFC 6068 asks, line
 * breaks as CR LF, so that "&", "#", "%", "?", tabs and line breaks reach the mail app as text.
 */
export function buildMailtoLink({ recipients, subject, body }: ComposedMail): string {
  const encode = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
  return `mailto:${recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',')}?subject=${encode(subject)}&body=${encode(body)}`;
}
