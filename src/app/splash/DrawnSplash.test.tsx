/*
 * Holds the splash's plain styles to the utility classes they copy, by rendering it and comparing
 * flattened styles with what tw builds. A second test then checks that loading the splash never
 * loads tw itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StillKivranoLogo } from '@/design-system/logos/StillKivranoLogo';
import { tw } from '@/design-system/theme/tw';
import { bodyMediumStyle } from '@/design-system/typography/textPresets';

import { DrawnSplash } from './DrawnSplash';

// Not production, so the version text is drawn.
jest.mock('@/platform/config/appInfo', () => ({ isProduction: false, getFullAppVersion: () => '2.7.0 (27)' }));

const insets = { top: 24, bottom: 16, left: 0, right: 0 };

describe('DrawnSplash', () => {
  it('draws the look of the kit classes without building them: the dark page, the lime logo and the version', () => {
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 412, height: 915 } }}>
        <DrawnSplash />
      </SafeAreaProvider>,
    );

    const version = screen.getByTestId('splash.version');
    expect(version).toHaveTextContent('2.7.0 (27)');
    // Later entries win when flattened, so white-50 replaces petrol-100 as the text colour; the
    // bottom is the 16 inset plus the 64 gap, 80.
    expect(StyleSheet.flatten(version.props.style)).toEqual(
      StyleSheet.flatten<TextStyle>([tw.style('font-bold text-petrol-100'), bodyMediumStyle, tw`absolute text-white-50`, { bottom: 16 + 64 }]),
    );
    // The first match from the root is the splash's outer view, which takes no touches.
    const page = screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none' && node.props.style !== undefined)[0];
    expect(StyleSheet.flatten(page?.props.style)).toEqual(tw.style('flex-1 items-center justify-center bg-petrol-100'));
    expect(screen.UNSAFE_getByType(StillKivranoLogo).props.color).toBe(tw.color('lime-300'));
  });

  it('loads without the class facility, logo included', () => {
    let built = false;
    // This file has already imported tw, so a separate registry is needed; there the factory runs,
    // and sets the flag, only if something the splash imports asks for tw.
    jest.isolateModules(() => {
      jest.doMock('@/design-system/theme/tw', () => {
        built = true;
        return {};
      });
      jest.requireActual('./DrawnSplash');
    });

    expect(built).toBe(false);
  });
});
