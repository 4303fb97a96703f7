/*
 * Tests the translation service together with the real library and string tables against a
 * translation host started in-process. The host and the library's shared instance outlive a single
 * test, so both are put back before each one. Texts are read through the string tables to show
 * that they follow the service's locale.
 */
import { MessageFormatRenderer } from '@transifex/native';

import { OnboardingStrings, TimeStrings } from '@/strings';

import { translationService } from './index';
import { startTranslationHost, type TranslationHost } from './translationHostForTests';

let host: TranslationHost;

beforeAll(async () => {
  host = await startTranslationHost();
});
afterAll(() => host.server.stop());

beforeEach(() => {
  host.server.reset();
  // Must come before `init`, since the reset blanks the token and restores the default host.
  translationService.resetForTests();
  translationService.init({ token: host.token, host: host.host });
});

describe('translationService', () => {
  it('gives plain texts as they are, without the message renderer', async () => {
    const render = jest.spyOn(MessageFormatRenderer.prototype, 'render');
    await translationService.setCurrentLocale('de');

    expect(OnboardingStrings.firstScreen.textPart2()).toBe('Wir haben das Passende für dich.');
    expect(render).not.toHaveBeenCalled();
    render.mockRestore();
  });

  it('lists the languages of the project', async () => {
    const languages = await translationService.fetchLanguages({ refresh: true });

    expect(languages.map(({ code }) => code)).toEqual(['en', 'de']);
  });

  it('is refused with another token', async () => {
    // Only the token changes; `refresh` makes the library ask the host, which refuses it.
    translationService.init({ token: 'someone-else', host: host.host });

    await expect(translationService.fetchLanguages({ refresh: true })).rejects.toThrow('HTTP 401');
  });

  it('switches to a language with its texts fetched, also while the host is still preparing them', async () => {
    // The host answers twice that it is still preparing; the zero checked at the end shows that
    // both answers were used up before the switch resolved.
    host.state().preparingAnswers = 2;

    await translationService.setCurrentLocale('de');

    expect(translationService.getCurrentLocale()).toBe('de');
    expect(translationService.getTranslations('de')).toMatchObject({ 'general-time-day-postfix': 'T' });
    expect(TimeStrings.dayPostfix()).toBe('T');
    expect(host.state().preparingAnswers).toBe(0);
  });

  it('fetches a language afresh on request', async () => {
    await translationService.setCurrentLocale('de');
    host.state().translations.de = { 'general-time-day-postfix': 'Tg' };

    // Texts for "de" are already held, so this keeps "T"; with `refresh` the host's new "Tg"
    // replaces it.
    await translationService.fetchTranslations('de');
    expect(TimeStrings.dayPostfix()).toBe('T');

    await translationService.fetchTranslations('de', { refresh: true });
    expect(TimeStrings.dayPostfix()).toBe('Tg');
  });

  it('switches without a request to texts added from elsewhere', () => {
    // Points away from the test host, so the texts can come only from those added here.
    translationService.init({ token: host.token, host: 'http://127.0.0.1:9/transifex' });
    translationService.addTranslations('de', { 'general-time-minute-postfix': 'Min' });

    translationService.setCurrentLocaleOffline('de');

    // No day text was added, so the source text "d" shows; the minute text is the added "Min".
    expect([TimeStrings.dayPostfix(), TimeStrings.minutePostfix()]).toEqual(['d', 'Min']);
    expect(translationService.getTranslations('fr')).toBeUndefined();
  });
});
