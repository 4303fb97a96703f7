/*
 * Checks when the hub row shows the product symbol instead of a picture: with no iconUrl, where
 * the hub type sets the background, and after a picture reports an error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tw } from '@/design-system/theme';

import { HubInfoComponent } from './HubInfoComponent';

/**
 * getByTestId throws when the placeholder is absent, so reading the style also proves that the
 * symbol is shown.
 */
const background = () => screen.getByTestId('hub-info.placeholder').props.style;

describe('HubInfoComponent', () => {
  it.each<[string, 'B2B' | 'B2C', string]>([
    ['a "B2C" hub on petrol', 'B2C', 'petrol-100'],
    ['any other hub on lime', 'B2B', 'lime-300'],
  ])('shows the product symbol without a picture: %s', (_case, type, colour) => {
    render(<HubInfoComponent name="Kivrano" type={type} location="Data not provided" />);
    expect(screen.getByText('Kivrano')).toBeOnTheScreen();
    expect(screen.getByText('Data not provided')).toBeOnTheScreen();
    // The style is an array, so one entry with the expected colour is enough; the size entry
    // beside it is ignored.
    expect(background()).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: tw.color(colour) })]));
  });

  it('falls back to the product symbol when the picture fails to load', () => {
    render(<HubInfoComponent name="Velohub" type="B2B" iconUrl="https://cdn.example/velohub.png" location="Eva Meier" />);
    expect(screen.queryByTestId('hub-info.placeholder')).toBeNull();
    // The error is fired by hand to run the component's onError, which swaps the picture for the
    // symbol.
    fireEvent(screen.getByTestId('image-container-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('hub-info.placeholder')).toBeOnTheScreen();
  });
});
