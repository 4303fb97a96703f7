/*
 * Pins the enum's members and its lookup from a size back to a name.
 */
import { IconSize } from './IconSize';

describe('IconSize', () => {
  it('holds the six standard edge lengths in order', () => {
    // A numeric enum object also holds reverse entries such as "12" to 'Smallest'; their string
    // values drop out here.
    const members = Object.entries(IconSize).filter(([, value]) => typeof value === 'number');
    expect(members).toEqual([
      ['Smallest', 12],
      ['Smaller', 16],
      ['Small', 20],
      ['Medium', 24],
      ['Large', 32],
      ['XLarge', 40],
    ]);
  });

  it.each([
    [12, 'Smallest'],
    [24, 'Medium'],
    [40, 'XLarge'],
    [25, undefined],
    [0, undefined],
  ])('names the size %p as %p', (size, name) => {
    expect(IconSize[size]).toBe(name);
  });
});
