import { deviceStorage } from '@/platform/device-storage';

import {
  cacheLanguages,
  cacheTranslations,
  getCachedLanguages,
  getCachedTranslations,
  hasSeenWalkthrough,
  setHasSeenWalkthrough,
} from './storage';

describe('device storage values', () => {
  it('reads nothing and a false walkthrough flag before any write', async () => {
    await expect(getCachedLanguages()).resolves.toBeUndefined();
    await expect(getCachedTranslations('de')).resolves.toBeUndefined();
    await expect(hasSeenWalkthrough()).resolves.toBe(false);
  });

  it('keeps the walkthrough flag as JSON under its key, and a reset clears it', async () => {
    await setHasSeenWalkthrough(true);
    expect(await deviceStorage.getItem('has-seen-walkthrough')).toBe('true');
    await expect(hasSeenWalkthrough()).resolves.toBe(true);
    await setHasSeenWalkthrough(false);
    await expect(hasSeenWalkthrough()).resolves.toBe(false);
  });

  it('keeps the tables of two languages side by side', async () => {
    await cacheTranslations('de', { hello: 'Hallo' });
    await cacheTranslations('fr', { hello: 'Bonjour' });
    await cacheTranslations('de', { hello: 'Grüezi' });
    expect(await deviceStorage.getItem('translations_de')).toBe('{"hello":"Grüezi"}');
    await expect(getCachedTranslations('fr')).resolves.toEqual({ hello: 'Bonjour' });
  });

  it('stores the language list under "languages_"', async () => {
    await cacheLanguages([{ code: 'de' }, { code: 'en' }]);
    expect(await deviceStorage.getItem('languages_')).toBe('[{"code":"de"},{"code":"en"}]');
    await expect(getCachedLanguages()).resolves.toEqual([{ code: 'de' }, { code: 'en' }]);
  });

  it('reads a broken translations entry as nothing and logs an error', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await deviceStorage.setItem('translations_de', '{not json');
    await expect(getCachedTranslations('de')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('[Storage][readCached] translations_de'));
    consoleError.mockRestore();
  });
});
