/*
 * Checks that icons and the kit's theme agree on token colours and that fixed colours pass
 * through.
 */
import { colorTokens, tw } from '@/design-system/theme';

import { iconColor } from './iconColor';

describe('iconColor', () => {
  it('resolves every token of the table to the value the kit looks up', () => {
    // Gathers the mismatches, so a failure lists every differing token at once.
    const differing = colorTokens.filter((token) => iconColor(token) !== tw.color(token));
    expect(differing).toEqual([]);
    expect(iconColor('petrol-100')).toBe('#044351');
  });

  it.each(['#6F999B', 'white', 'currentColor'] as const)('hands the fixed colour %s on as written', (colour) => {
    expect(iconColor(colour)).toBe(colour);
  });
});
