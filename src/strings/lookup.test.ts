/*
 * Checks what callers of the string members get back, from the member through translate and the
 * library to the final text. Most tests first put a small translation table into the shared
 * translation service with useLanguage, then call members and compare whole strings. Keys left out
 * of that table show the fallback to English, and keys put in show where values land. Since the
 * service holds the language and texts for the whole module, it is reset before each test.
 */
import { translationService, type TranslationTable } from '@/platform/translation';
import {
  AccountScreenStrings,
  ActiveBookingStrings,
  BluetoothErrorModalStrings,
  BookingEndStrings,
  BookingOffboardingStrings,
  BookingStrings,
  DatePickerFilterStrings,
  FormsErrorStrings,
  Links,
  PublicTransportStrings,
  RfcErrorStrings,
  TimeStrings,
  WandrelAuthorizationStrings,
} from '@/strings';

/** Switches to a locale whose texts are already held, as after a fetch. */
function useLanguage(code: string, translations: TranslationTable = {}) {
  // The texts go in before the switch, so the language is never current without them. With the
  // default empty table the locale is known but each key is missing, which forces the English
  // fallback.
  translationService.addTranslations(code, translations);
  translationService.setCurrentLocaleOffline(code);
}

beforeEach(() => translationService.resetForTests());

describe('a member without a translation', () => {
  // Runs after the outer reset, because Jest runs outer beforeEach hooks first.
  beforeEach(() => useLanguage('de'));

  // Members are wrapped in functions because the rows are built while the file loads, before any
  // hook has set a language. The rows also fix how odd values are shown: a missing one becomes
  // empty text, so tripsSince(12) ends in a space, while the number 0 is kept as '0'.
  it.each([
    ['a placeholder', () => PublicTransportStrings.ticketDetailsScreen.cancelTicketEmailSubject('A1B2'), 'Cancellation request ticket A1B2'],
    ['two placeholders', () => PublicTransportStrings.buyTicketForPrice('12.50', 'CHF'), 'Buy ticket for CHF 12.50'],
    ['a line break', () => BookingEndStrings.thanksTitle('Anna'), 'Thank you,\nAnna'],
    ['an empty value', () => BookingEndStrings.thanksTitle(''), 'Thank you,\n'],
    ['a missing year', () => AccountScreenStrings.tripsSince(12), '12 trips since '],
    ['no values at all', () => AccountScreenStrings.tripsSince(), ' trips since '],
    ['a number of 0', () => PublicTransportStrings.ticketOptionsScreen.singularMinuteText(0), '0 minute'],
    ['quotes and a greater-than sign', () => RfcErrorStrings.customerNameMissingErrorDescription(),
      'We could not create the booking because your name is missing in the settings. Please navigate to "Account" > "Profile" to enter your name.'],
    ['a link key', () => Links.privacyPolicyLink(), 'privacy policy'],
  ])('returns its English text with %s', (_case, member, expected) => {
    expect(member()).toBe(expected);
  });

  it('is English before any locale is set', () => {
    // Undoes the switch to German made by the hook of this group, leaving no locale chosen.
    translationService.resetForTests();
    expect(TimeStrings.dayPostfix()).toBe('d');
  });
});

describe('a translated member', () => {
  it('puts each value where the translation has its placeholder', () => {
    // Both translations reverse the order of the English placeholders, so the test passes only if
    // values are matched by name and not by position.
    useLanguage('de', {
      'public-transport-buy-ticket-for-price': 'Ticket für {price} {currency} kaufen',
      'account-screen-trips-since': 'Seit {year}: {trips} Fahrten',
    });

    expect(PublicTransportStrings.buyTicketForPrice('12.50', 'CHF')).toBe('Ticket für 12.50 CHF kaufen');
    expect(AccountScreenStrings.tripsSince(12, 2021)).toBe('Seit 2021: 12 Fahrten');
  });

  it('leaves keys without a translation in English beside translated ones', () => {
    useLanguage('de', { 'general-time-hour-postfix': 'Std' });

    // The fallback works key by key: one missing text does not turn the whole language back to
    // English.
    expect([TimeStrings.dayPostfix(), TimeStrings.hourPostfix()]).toEqual(['d', 'Std']);
  });

  it('looks up equal English texts under their own keys', () => {
    // Only the key of the first title is translated. If lookups went by the English wording, two
    // equal titles could not differ as they do below.
    useLanguage('de', { 'rfc-error-booking-change-limit-error-title': 'Änderungslimit erreicht' });

    expect(RfcErrorStrings.bookingChangeLimitErrorTitle()).toBe('Änderungslimit erreicht');
    expect(RfcErrorStrings.bookingExtendLimitErrorTitle()).toBe('Limit reached');
  });
});

describe('fixed values', () => {
  // The members supply 0 and 25 themselves, yet still pass them as placeholder values. A
  // translation can therefore place them freely, as in 'Jetzt {cost} CHF bezahlen', which becomes
  // 'Jetzt 0 CHF bezahlen'.
  it.each([
    ['en', {}, 'Pay Now 0 CHF', 'Must have less than 25 characters.'],
    [
      'de',
      {
        'booking-pay-now-button': 'Jetzt {cost} CHF bezahlen',
        'form-errors-name-field-length-constraint-error': 'Höchstens {number} Zeichen.',
      },
      'Jetzt 0 CHF bezahlen',
      'Höchstens 25 Zeichen.',
    ],
  ])('are inserted without an argument (%s)', (code, translations, payNow, nameLength) => {
    useLanguage(code, translations);

    expect(BookingStrings.payNowButton()).toBe(payNow);
    expect(FormsErrorStrings.nameFieldLengthConstraintError()).toBe(nameLength);
  });
});

describe('list members', () => {
  it('return their texts in order, each under its own key', () => {
    // Translating only the second step shows that each entry is looked up separately and that the
    // order comes from the member, not from the table.
    useLanguage('de', { 'bluetooth-error-fix-second-step': 'Bluetooth einschalten und die App neu starten' });

    expect(BluetoothErrorModalStrings.fixSteps()).toEqual([
      'Turn off Bluetooth and close the app',
      'Bluetooth einschalten und die App neu starten',
    ]);
  });

  it('give three checks for cars and three for bikes', () => {
    useLanguage('en');

    expect(BookingOffboardingStrings.carDescriptions()).toEqual([
      'Car plugged into the charging station?',
      'The charging process has started and the enclosed card is back behind the sun visor?',
      'All windows and doors closed and nothing left in the car?',
    ]);
    expect(BookingOffboardingStrings.bikeDescriptions()[0]).toBe('Bike plugged into the charging station?');
  });
});

describe('shared keys', () => {
  // These are the two pairs that catalogue.test.ts allows to share a key; a further pair has to be
  // added in both places.
  const pairs = [
    ['active booking', () => ActiveBookingStrings.bannerTitle(), () => BookingStrings.activeBooking.bannerTitle(), 'active-booking-banner-title'],
    ['ticket options', () => PublicTransportStrings.ticketOptionsTitle(), () => PublicTransportStrings.ticketOptionsScreen.ticketOptionsScreenTitle(), 'public-transport-ticket-options-title'],
  ] as const;

  it.each(pairs)('give the %s pair one text in every language', (_name, first, second, key) => {
    useLanguage('en');
    expect(first()).toBe(second());

    // A single table entry has to change both members. Equal English alone would not prove that,
    // since two separate keys could hold the same wording.
    useLanguage('de', { [key]: 'Übersetzt' });
    expect([first(), second()]).toEqual(['Übersetzt', 'Übersetzt']);
  });
});

describe('texts shown as plain text', () => {
  // A text view draws HTML entities literally, so an escaped apostrophe would be visible to the
  // user. The French row also matters for the message syntax, where an apostrophe can quote text:
  // the one in "Aujourd'hui" must not stop {date} from being filled.
  it.each<[string, string, Record<string, string>, () => string, string]>([
    ['an apostrophe of the English text', 'en', {}, () => BookingStrings.bookingDetails.cancelBookingErrorDescription('B17'),
      "The booking B17 can't be canceled. Please contact support."],
    ['an apostrophe of a translation', 'fr', { 'date-picker-filter-strings-today-at-date': "Aujourd'hui à {date}" },
      () => DatePickerFilterStrings.todayAtDate('14:05'), "Aujourd'hui à 14:05"],
    ['markup characters of a translation', 'de', { 'date-picker-filter-strings-today-at-date': 'Heute <b>{date}</b> & "bald"' },
      () => DatePickerFilterStrings.todayAtDate('14:05'), 'Heute <b>14:05</b> & "bald"'],
    ['a plain time of day', 'en', {}, () => DatePickerFilterStrings.todayAtDate('14:05'), 'Today at 14:05'],
  ])('keep %s as it is, unescaped', (_case, code, translations, member, expected) => {
    useLanguage(code, translations);

    expect(member()).toBe(expected);
  });
});

describe('a change of language', () => {
  it('reaches the next call, while a text returned before stays as it was', () => {
    // German is loaded while English is still to be chosen, so the later switch needs nothing but
    // the new locale code.
    translationService.addTranslations('de', { 'general-time-day-postfix': 'T' });
    useLanguage('en');
    const before = TimeStrings.dayPostfix();
    // Keeps the function itself, not its result. Calling it detached after the switch shows that
    // the lookup happens at call time and needs no 'this'.
    const keptMember = TimeStrings.dayPostfix;

    translationService.setCurrentLocaleOffline('de');

    expect(before).toBe('d');
    expect(TimeStrings.dayPostfix()).toBe('T');
    expect(keptMember()).toBe('T');
  });
});

describe('staff-app texts', () => {
  it('stay fixed English whatever the language', () => {
    // The table is keyed by the English wording on purpose: even a lookup that used the text as
    // its key would then show up as a German result.
    useLanguage('de', { 'Incorrect Credentials': 'Falsche Anmeldedaten' });

    expect(WandrelAuthorizationStrings.incorrectCredentialsErrorTitle()).toBe('Incorrect Credentials');
  });
});
