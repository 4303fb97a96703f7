import { de } from 'date-fns/locale/de';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { formatDamageDate } from './damageDate';

describe('formatDamageDate', () => {
  afterEach(() => setDefaultOptions({}));

  it('writes the month in English while the app speaks German', () => {
    // As the locale module leaves the date library for a German device.
    setDefaultOptions({ locale: de });
    expect(formatDamageDate('2026-03-02T08:30:00.000Z')).toBe('02 Mar 2026 - 09:30');
    expect(formatDamageDate('2026-12-01T08:30:00.000Z')).toBe('01 Dec 2026 - 09:30');
  });
});
