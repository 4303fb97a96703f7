/*
 * Checks the formatting helpers, the stored fare, the email body and the two hooks against exact
 * expected texts and values. The plain functions are called directly, while the hooks run inside a
 * wrapper that supplies a query client and the booking context. Customer data is placed in the
 * query cache beforehand, and the mail composer and the toast are replaced by spies, so the hook
 * tests read what would have been sent or shown.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import type { Customer } from '@/core/api';
import { LocaleUtils } from '@/core/locale';
import { CustomersQueryKey } from '@/core/query/keys';
import { deviceStorage } from '@/platform/device-storage';
import { mailComposer } from '@/platform/mail-composer';

import { BookTicketProvider, useBookTicketContext } from '../state/BookTicketContext';
import { IFareOptions } from '../state/enums';
import { TripModel } from '../trip/TripModel';
import { buildEmailBody, useSendEmailOnCancelTicket } from './cancelTicketEmail';
import { retrieveFareOptions, saveFareOptions } from './fareOptions';
import { formatHeaderTrip, formatTimeDuration, getFormattedPrice } from './formatting';
import { useIsUserProfileIncomplete } from './profile';

describe('formatTimeDuration', () => {
  // Seconds left over are dropped and hours are not turned into days: 90,061,000 ms are 90,061 s,
  // or 1,501 whole minutes, which gives 25 hours and 1 minute. At 59,999 ms no whole minute is
  // reached, so the zero text appears.
  it.each([
    [3_900_000, '1 hour, 5 minutes'],
    [7_200_000, '2 hours'],
    [3_600_000, '1 hour'],
    [90_061_000, '25 hours, 1 minute'],
    [60_000, '1 minute'],
    [59_999, '0 minute'],
    [0, '0 minute'],
  ])('%d ms reads "%s"', (millis, text) => {
    expect(formatTimeDuration(millis)).toBe(text);
  });
});

describe('getFormattedPrice', () => {
  // An undefined second value makes the default of two decimals apply, so 1999 is divided by 100.
  // Zero counts as an amount and reads "0.00"; only a missing amount reads "0".
  it.each<[number | undefined, number | undefined, string]>([
    [450, undefined, '4.50'],
    [1999, undefined, '19.99'],
    [0, undefined, '0.00'],
    [5, undefined, '0.05'],
    [450, 1, '45.00'],
    [undefined, undefined, '0'],
  ])('%s with %s decimals reads "%s"', (amount, decimals, text) => {
    expect(getFormattedPrice(amount, decimals)).toBe(text);
  });
});

describe('formatHeaderTrip', () => {
  const legs = [
    { timedLeg: { start: { stopPlaceName: 'Zürich HB' }, end: { stopPlaceName: 'Bern' } } },
  ];
  // The expected times are one hour ahead of the UTC input, so these rows need a time zone at
  // UTC+1 in March. That shift moves 23:32 on the 12th to 00:32 on the 13th, which shows that the
  // date follows local time. The second row takes its date from the end and leaves the start time
  // empty.
  it.each([
    ['a trip with both times', { startTime: '2025-03-12T23:32:00.000Z', endTime: '2025-03-13T00:28:00.000Z' }, { date: '13.03.2025', time: '00:32 - 01:28' }],
    ['a trip with only an end', { endTime: '2025-03-12T09:28:00.000Z' }, { date: '12.03.2025', time: ' - 10:28' }],
    ['a trip without times', {}, { date: '', time: ' - ' }],
  ])('%s', (_case, times, expected) => {
    const params = formatHeaderTrip(new TripModel({ id: 't-1', duration: 'PT56M', legs, ...times }));
    expect(params).toEqual({ ...expected, id: 't-1', title: 'Zürich HB - Bern', duration: '56 mins' });
  });
});

describe('stored fare', () => {
  // The first expectation below needs empty storage, so a fare left by an earlier run is removed.
  beforeEach(() => deviceStorage.removeItem('fare-options'));

  it('keeps the fare under "fare-options" and reads an empty text as none', async () => {
    await expect(retrieveFareOptions()).resolves.toBeNull();
    // The full fare is stored as the text "none", a real choice that must not be confused with the
    // null returned when nothing is stored.
    await saveFareOptions(IFareOptions.FullFare);
    await expect(deviceStorage.getItem('fare-options')).resolves.toBe('none');
    await expect(retrieveFareOptions()).resolves.toBe('none');
    await deviceStorage.setItem('fare-options', '');
    await expect(retrieveFareOptions()).resolves.toBeNull();
  });
});

const ticket = { ticketId: 'TKT-1', productDescription: 'Point-to-point Ticket', from: 'Zürich HB', to: 'Bern' };

describe('buildEmailBody', () => {
  const english =
    '\n\t\t\tHello,\n\n\t\t\tI would like to cancel the following ticket:\n\t\t\t- Ticket ID: TKT-1\n\t\t\t- Point-to-point Ticket\n\t\t\t- From: Zürich HB\n\t\t\t- To: Bern\n\n\t\t\tReason: <Please explain your request briefly>.\n\n\t\t\tKind regards,\n\t\t\tAnna Muster\n\t\t\t';

  // "es" has no text of its own and stands for languages that fall back to English.
  it.each([
    ['en', english],
    ['es', english],
    [
      'de',
      '\n\t\t\tHallo,\n\n\t\t\tIch möchte das folgende Billet stornieren:\n\t\t\t- Ticket-ID: TKT-1\n\t\t\t- Point-to-point Ticket\n\t\t\t- Von: Zürich HB\n\t\t\t- Nach: Bern\n\n\t\t\tBegründung: <Bitte begründe deinen Antrag kurz>.\n\n\t\t\tLiebe Grüsse,\n\t\t\tAnna Muster\n\t\t\t',
    ],
    [
      'fr',
      '\n\t\t\tBonjour,\n\n\t\t\tJe souhaite annuler le billet suivant :\n\n\t\t\t- ticket-id: TKT-1\n\n\t\t\t- Point-to-point Ticket\n\n\t\t\tde: Zürich HB\n\n\t\t\tà: Bern\n\n\t\t\tMotif : <Merci de donner une brève explication à ta demande>.\n\n\t\t\tMeilleures salutations\n\t\t\tAnna Muster\n\t\t\t',
    ],
  ])('writes the %s body', (language, text) => {
    expect(buildEmailBody(language, ticket, 'Anna Muster')).toBe(text);
  });

  // English passes 12 entries and Italian 16; the leading line break and the closing line of tabs
  // add two to each.
  it('has 14 lines in English and 18 in Italian, ending in three tabs', () => {
    expect(buildEmailBody('en', ticket, 'A').split('\n')).toHaveLength(14);
    const italian = buildEmailBody('it', ticket, 'A').split('\n');
    expect(italian).toHaveLength(18);
    expect(italian[17]).toBe('\t\t\t');
  });
});

const customer = { id: 'c-1', firstName: 'Anna', lastName: 'Muster', dateOfBirth: '1988-03-12' } as Customer;

/**
 * Passing undefined leaves the cache empty, which stands for a customer not yet loaded. Queries
 * are disabled by default and do not retry, so the seeded data is what the hooks see. Each call
 * makes its own client, which keeps one test's customer out of the next.
 */
function wrapperWith(data: Partial<Customer> | undefined) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false } } });
  if (data) client.setQueryData([CustomersQueryKey.Customer], data);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <BookTicketProvider>{children}</BookTicketProvider>
      </QueryClientProvider>
    );
  };
}

describe('useIsUserProfileIncomplete', () => {
  // Empty strings count as missing, just as an absent field would.
  it.each<[string, Partial<Customer> | undefined, boolean]>([
    ['not loaded', undefined, true],
    ['without date of birth', { ...customer, dateOfBirth: '' }, true],
    ['without first name', { ...customer, firstName: '' }, true],
    ['complete', customer, false],
  ])('%s', (_case, data, incomplete) => {
    const { result } = renderHook(() => useIsUserProfileIncomplete(), { wrapper: wrapperWith(data) });
    expect(result.current).toBe(incomplete);
  });
});

describe('useSendEmailOnCancelTicket', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // The mocked toast draws nothing and records its arguments for the last test. The fixed
    // language keeps the English expectations independent of the device.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(LocaleUtils, 'getDeviceLanguageCode').mockReturnValue('en');
  });
  // Also takes back the composer spies that the tests set up themselves.
  afterEach(() => jest.restoreAllMocks());

  // Both hooks run in one component under the same provider, so details set through the context
  // reach the sender on the next render.
  function renderSender() {
    return renderHook(
      () => ({ mail: useSendEmailOnCancelTicket(), context: useBookTicketContext() }),
      { wrapper: wrapperWith(customer) },
    );
  }

  it('composes the request to the support mailbox, "&" kept whole, name from the ticket', async () => {
    const compose = jest.spyOn(mailComposer, 'compose').mockResolvedValue();
    jest.spyOn(mailComposer, 'isAvailable').mockResolvedValue(true);
    const { result } = renderSender();
    // The update must be rendered before sendEmail is read from the result again; a callback taken
    // earlier would still hold the old body.
    act(() => result.current.context.setEmailInfo({ ...ticket, productDescription: 'Day & Night', name: '' }));
    await act(() => result.current.mail.sendEmail('TKT-1'));
    const mail = compose.mock.calls[0]![0];
    expect(mail.recipients).toEqual(['support@kivrano.example']);
    expect(mail.subject).toBe('Cancellation request ticket TKT-1');
    expect(mail.body).toContain('\t\t\t- Day & Night\n');
    // An empty name stays empty; only a missing one falls back to the customer's.
    expect(mail.body.endsWith('Kind regards,\n\t\t\t\n\t\t\t')).toBe(true);
  });

  it('uses the customer name when the ticket names nobody', async () => {
    const compose = jest.spyOn(mailComposer, 'compose').mockResolvedValue();
    jest.spyOn(mailComposer, 'isAvailable').mockResolvedValue(true);
    // No ticket details are set in this test, so the name comes from the customer in the cache.
    const { result } = renderSender();
    await act(() => result.current.mail.sendEmail('TKT-1'));
    expect(compose.mock.calls[0]![0].body).toContain('\t\t\tAnna Muster\n');
  });

  it('tells the customer when the phone has no mail app', async () => {
    const compose = jest.spyOn(mailComposer, 'compose');
    jest.spyOn(mailComposer, 'isAvailable').mockResolvedValue(false);
    const { result } = renderSender();
    await act(() => result.current.mail.sendEmail('TKT-1'));
    // The hook has to return after the message, before it reaches the composer.
    expect(compose).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong', text2: 'No supported email client found' }),
    );
  });
});
