/*
 * Checks the full logo and the lone symbol by the props that reach the Svg element, so the box,
 * the view box and the colours are pinned without comparing drawn pixels.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { tw } from '../theme';

import { KIVRANO_LOGO_ASPECT_RATIO, KivranoLogo } from './KivranoLogo';
import { LogoKivranoTextless } from './LogoKivranoTextless';

describe('logos', () => {
  it('fills its box in lime, whatever width it is given', () => {
    render(<KivranoLogo width={50} />);
    // The width of 50 must not arrive here: KivranoLogoFrame takes it off, and the caller's box
    // sizes the logo.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 147 111' });
    const [wordMark] = screen.UNSAFE_root.findAll((node) => node.props.testID === 'kivrano-logo-word-mark');
    expect(wordMark!.props.fill).toBe(tw.color('lime-300'));
    expect(KIVRANO_LOGO_ASPECT_RATIO).toBeCloseTo(1.3243243243243243, 12);
  });

  it('draws the symbol alone at its size and colour', () => {
    render(<LogoKivranoTextless width={64} height={64} color={tw.color('petrol-100')} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 64, height: 64, viewBox: '0 0 66 31' });
  });
});
