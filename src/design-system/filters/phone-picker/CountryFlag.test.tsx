/*
 * Renders flags and inspects the shapes, fills and sizes they draw, rather than comparing
 * snapshots. One test sweeps the country list of libphonenumber-js for codes without a drawing,
 * and the others pin down exact colours, the square Swiss flag and the grey fallback.
 */
import { render, screen } from '@testing-library/react-native';
import { getCountries } from 'libphonenumber-js';
import { StyleSheet, Text } from 'react-native';

import { drawnShapes, drawnSurface } from '@/icons/testing/iconDrawing';

import { CountryFlag } from './CountryFlag';

/**
 * The fills of the fallback in drawing order; the sweep below counts a flag with exactly this pair
 * as not drawn.
 */
const GREY_FALLBACK = ['#D9DDE0', '#9AA3A8'];

/**
 * The label holds the code in lower case, so "CH" and "ch" are found alike.
 */
function flagOf(code: string) {
  return screen.getByLabelText(`flag-${code.toLowerCase()}`);
}

describe('CountryFlag', () => {
  // Every country a phone number can belong to is one the remote list of countries can name.
  it('draws a flag of its own, as shapes, for every country with a calling code', () => {
    const undrawn = getCountries().filter((code) => {
      const { unmount } = render(<CountryFlag isoCode={code} />);
      const fills = drawnShapes(flagOf(code)).map((shape) => shape.fill);
      // A flag fails if it has no shapes, matches the grey fallback, or uses any text, such as an
      // emoji.
      const drawn = fills.length > 0 && fills.join() !== GREY_FALLBACK.join() && screen.UNSAFE_queryAllByType(Text).length === 0;
      // Otherwise over two hundred trees would stay mounted until the test ends.
      unmount();
      return !drawn;
    });
    // An empty country list would let the next check pass without testing a flag.
    expect(getCountries().length).toBeGreaterThan(200);
    // Comparing with an empty list makes a failure name the missing codes.
    expect(undrawn).toEqual([]);
  });

  it.each([
    ['DE', ['#D80027', 'black', '#FFDA44']],
    ['FR', ['#FFF', '#00318A', '#D80027']],
    ['SE', ['#004F8E', '#F6C500']],
    ['JP', ['#FFF', '#D80027']],
  ])('draws %s in its colours, 18 px wide and 12 px high with 2 px corners', (code, fills) => {
    render(<CountryFlag isoCode={code} />);
    const flag = flagOf(code);
    expect(StyleSheet.flatten(flag.props.style)).toMatchObject({ width: 18, height: 12, borderRadius: 2, overflow: 'hidden' });
    expect(drawnSurface(flag)).toMatchObject({ width: 18, height: 12 });
    expect(drawnShapes(flag).map((shape) => shape.fill)).toEqual(fills);
  });

  it('draws the Swiss flag square, its cross centred, whatever the case of the code', () => {
    render(<CountryFlag isoCode="ch" />);
    const flag = flagOf('ch');
    expect(StyleSheet.flatten(flag.props.style)).toMatchObject({ width: 12, height: 12 });
    // The view box starts at x 128 and is 512 wide, so its centre lies at x 384; being square, it
    // fills 12 by 12 without distortion.
    expect(drawnSurface(flag)).toMatchObject({ width: 12, height: 12, viewBox: '128 0 512 512' });
    expect(drawnShapes(flag).map((shape) => shape.fill)).toEqual(['red', '#FFF']);
  });

  it.each(['XX', 'EU1', ''])('draws a plain grey flag for "%s", which names no country', (code) => {
    render(<CountryFlag isoCode={code} />);
    const flag = flagOf(code);
    // The fallback is 16 px wide, not the 18 px of the flags above.
    expect(StyleSheet.flatten(flag.props.style)).toMatchObject({ width: 16, height: 12 });
    expect(drawnShapes(flag).map((shape) => shape.fill)).toEqual(GREY_FALLBACK);
  });
});
