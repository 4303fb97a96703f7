/*
 * Pins the texts of the ticket details sheet through tables of input and expected output: the
 * validity period, the cleaned description and the zone lines.
 */
import { cleanDescription, validityPeriodText, zoneLines } from './ticketExtraInfo';

describe('details sheet texts', () => {
  it.each([
    ['the same day', { date: '2025-03-12', time: '23:59' }, '12.03.2025, 08:00 - 23:59'],
    ['another day', { date: '2025-03-13', time: '05:00' }, '12.03.2025, 08:00 - 13.03.2025, 05:00'],
    ['an empty end time', { date: '2025-03-12', time: '' }, ''],
  ])('validity ending %s', (_case, to, text) => {
    expect(validityPeriodText({ from: { date: '2025-03-12', time: '08:00' }, to })).toBe(text);
  });

  // In the first row the leading point goes, then a blank is put before "Second", and last the
  // double point shrinks to one: "First..Second", "First.. Second", "First. Second".
  it.each([
    ['a leading point and sentences without a blank', '. First..Second', 'First. Second'],
    ['a written-out line break between sentences', 'First.\\nSecond', 'First. Second'],
    ['control characters', 'A\tB\nC', 'ABC'],
    ['every written-out escape', 'A\\tB\\rC\\\\D\\"E\\\'F\\bG\\fH\\vI', 'ABCDEFGHI'],
    ['a backslash before an "a", which is text', 'Zone A\\a1', 'Zone A\\a1'],
  ])('cleans %s', (_case, description, text) => {
    expect(cleanDescription(description)).toBe(text);
  });

  it.each([
    ['leading and tailing areas', { leadingArea: { areaLabel: 'ZVV', areaName: 'Zürich', zoneCodes: ['110', '111'] }, tailingArea: { areaName: 'Bern' } }, ['ZVV: 110,111 (Zürich)', '(Bern)']],
    ['a zone validity area alone', { zoneValidityArea: { zones: ['110', '121'] } }, ['110, 121']],
    ['no area', undefined, undefined],
  ])('zones of %s', (_case, area, lines) => {
    // Without an area the result must be undefined, not an empty list. An area with neither label
    // nor codes keeps just its bracketed name, as in "(Bern)".
    expect(zoneLines(area)).toEqual(lines);
  });
});
