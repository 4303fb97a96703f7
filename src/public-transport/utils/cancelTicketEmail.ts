/*
 * Writes a ticket cancellation request in German, French, Italian or English and opens it in the
 * mail composer. On each render the hook builds the whole body from the ticket details in the
 * booking context and the customer data, so those details must be set before the mail is sent. The
 * returned sendEmail adds the recipient and the subject, and passes errors thrown on the way to
 * the shared handler instead of to its caller.
 */
import { useCallback } from 'react';

import { settings } from '@/platform/config';
import { useCustomer } from '@/core/customer';
import { defaultErrorHandler, displayUserError } from '@/core/errors';
import { LocaleUtils } from '@/core/locale';
import { mailComposer } from '@/platform/mail-composer';
import { PublicTransportStrings } from '@/strings';

import { EmailSlug } from '../state/enums';
import { useBookTicketContext } from '../state/BookTicketContext';

/** Android mail apps; kept for a chooser, which nothing shows yet. */
export const emailClients = [
  { name: 'Gmail', app: 'com.google.android.gm', appSlug: EmailSlug.Gmail },
  { name: 'Outlook', app: 'com.microsoft.office.outlook', appSlug: EmailSlug.Outlook },
  { name: 'Yahoo Mail', app: 'com.yahoo.mobile.client.android.mail', appSlug: EmailSlug.Yahoo },
] as const;

export interface CancelEmailTicket {
  ticketId: string;
  productDescription: string;
  from: string;
  to: string;
}

const TABS = '\t\t\t';

// A blank line; every other line, an empty name too, begins with the tabs.
const BLANK = null;

/** Starts with a line break; the last line holds the tabs alone. */
function body(lines: (string | null)[]): string {
  // Splitting the result at line breaks gives two lines more than the entries passed in: an empty
  // first one and the closing one with tabs. The 12 English entries thus become 14 lines.
  return `\n${lines.map((line) => (line === BLANK ? '' : `${TABS}${line}`)).join('\n')}\n${TABS}`;
}

export function buildEmailBody(languageCode: string, ticket: CancelEmailTicket, name: string): string {
  const { ticketId, productDescription, from, to } = ticket;
  // The code is compared exactly, so only the bare "de", "fr" and "it" match; "es" or a form with
  // a region such as "de-CH" gets the English text.
  switch (languageCode) {
    case 'de':
      return body(['Hallo,', BLANK, 'Ich möchte das folgende Billet stornieren:', `- Ticket-ID: ${ticketId}`, `- ${productDescription}`, `- Von: ${from}`, `- Nach: ${to}`, BLANK, 'Begründung: <Bitte begründe deinen Antrag kurz>.', BLANK, 'Liebe Grüsse,', name]);
    case 'fr':
      return body(['Bonjour,', BLANK, 'Je souhaite annuler le billet suivant :', BLANK, `- ticket-id: ${ticketId}`, BLANK, `- ${productDescription}`, BLANK, `de: ${from}`, BLANK, `à: ${to}`, BLANK, 'Motif : <Merci de donner une brève explication à ta demande>.', BLANK, 'Meilleures salutations', name]);
    case 'it':
      return body(['Ciao,', BLANK, 'Vorrei cancellare il seguente biglietto:', BLANK, `- ticket-id: ${ticketId}`, BLANK, `- ${productDescription}`, BLANK, `da: ${from}`, BLANK, `a: ${to}`, BLANK, 'Motivo: <Si prega di spiegare brevemente la richiesta>.', BLANK, 'Cordiali saluti', name]);
    default:
      return body(['Hello,', BLANK, 'I would like to cancel the following ticket:', `- Ticket ID: ${ticketId}`, `- ${productDescription}`, `- From: ${from}`, `- To: ${to}`, BLANK, 'Reason: <Please explain your request briefly>.', BLANK, 'Kind regards,', name]);
  }
}

/** Prepares the cancellation request in the phone's mail app; tickets are not cancelled through the backend. */
export function useSendEmailOnCancelTicket() {
  const { data: customer } = useCustomer();
  const { emailInfo } = useBookTicketContext();
  const languageCode = LocaleUtils.getDeviceLanguageCode();
  // Only a null or undefined ticket name falls back to the customer. While neither is there, the
  // name is a single blank.
  const name = emailInfo?.name ?? `${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`;
  const mailBody = buildEmailBody(
    languageCode,
    {
      ticketId: emailInfo?.ticketId ?? '',
      productDescription: emailInfo?.productDescription ?? '',
      from: emailInfo?.from ?? '',
      to: emailInfo?.to ?? '',
    },
    name,
  );

  // The body must stay in the dependencies; otherwise sendEmail would go on sending the details of
  // an earlier render.
  const sendEmail = useCallback(
    async (ticketId: string) => {
      const texts = PublicTransportStrings.ticketDetailsScreen;
      try {
        // Checked inside the try block, so a failing check is handled like a failing compose call.
        if (!(await mailComposer.isAvailable())) {
          displayUserError(texts.noEmailClientErrorTitle(), texts.noEmailClientErrorMessage());
          return;
        }
        // The subject takes its id from the argument, the body from the booking context; callers
        // pass the id of the ticket stored there.
        await mailComposer.compose({
          recipients: [settings.supportEmail],
          subject: texts.cancelTicketEmailSubject(ticketId),
          body: mailBody,
        });
      } catch (error) {
        defaultErrorHandler(error);
      }
    },
    [mailBody],
  );

  return { sendEmail };
}
