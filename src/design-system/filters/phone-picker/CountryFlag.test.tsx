import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Rect } from 'react-native-svg';

import { drawnShapes, drawnSurface } from '@/icons/testing/iconDrawing';

import { CountryFlag } from './CountryFlag';

const white = '#FFFFFF';

/** Each drawn rectangle as where it sits in the view box and what it paints. */
const rects = () =>
  screen.UNSAFE_getAllByType(Rect).map(({ props }) => [props.x, props.y, props.width, props.height, props.fill]);

describe('CountryFlag', () => {
  it.each([
    ['CH', 12, ['#DA291C', white, white]],
    ['LI', 16, ['#002B7F', '#CE1126', '#FFD83D']],
    ['DE', 16, ['#000000', '#DD0000', '#FFCE00']],
    ['AT', 16, ['#C8102E', white, '#C8102E']],
    ['FR', 16, ['#002654', white, '#CE1126']],
    ['IT', 16, ['#009246', white, '#CE2B37']],
  ])('draws the flag of %s as shapes %i px wide and 12 px high, never as a text glyph', (code, width, fills) => {
    render(<CountryFlag isoCode={code} />);
    const flag = screen.getByLabelText(`flag-${code.toLowerCase()}`);
    expect(StyleSheet.flatten(flag.props.style)).toMatchObject({ width, height: 12, borderRadius: 2, overflow: 'hidden' });
    expect(drawnSurface(flag)).toMatchObject({ width, height: 12 });
    expect(drawnShapes(flag).map((shape) => shape.fill)).toEqual(fills);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('lays horizontal stripes top to bottom and vertical ones from the pole side', () => {
    const { rerender } = render(<CountryFlag isoCode="DE" />);
    expect(rects()).toEqual([
      [0, 0, 24, 6, '#000000'],
      [0, 6, 24, 6, '#DD0000'],
      [0, 12, 24, 6, '#FFCE00'],
    ]);
    rerender(<CountryFlag isoCode="FR" />);
    expect(rects()).toEqual([
      [0, 0, 8, 18, '#002654'],
      [8, 0, 8, 18, white],
      [16, 0, 8, 18, '#CE1126'],
    ]);
  });

  it('draws the Swiss cross centred on its square', () => {
    render(<CountryFlag isoCode="ch" />);
    expect(drawnSurface(screen.getByLabelText('flag-ch')).viewBox).toBe('0 0 32 32');
    expect(rects().slice(1)).toEqual([
      [13, 6, 6, 20, white],
      [6, 13, 20, 6, white],
    ]);
  });

  it('draws a plain grey flag for a country without a drawing of its own', () => {
    render(<CountryFlag isoCode="ES" />);
    const flag = screen.getByLabelText('flag-es');
    expect(StyleSheet.flatten(flag.props.style)).toMatchObject({ width: 16, height: 12 });
    expect(drawnShapes(flag).map((shape) => shape.fill)).toEqual(['#D9DDE0', '#9AA3A8']);
  });
});
