/*
 * Renders the picker through the kit's test wrapper with a two-country list and checks it from the
 * caller's side. The callbacks are mocks that store nothing, so the assertions concern the values
 * handed out and the sheet's own visibility, which the component keeps itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BottomSheet } from '../../sheets/BottomSheet';
import { renderWithKit } from '../../testing/renderWithKit';

import { PhonePickerInput } from './PhonePickerInput';
import type { Country } from './phoneNumberFilter';

const countries: Country[] = [
  { name: 'Switzerland', dial_code: '+41', code: 'CH' },
  { name: 'Germany', dial_code: '+49', code: 'DE' },
];

describe('PhonePickerInput', () => {
  it('draws nothing without a country to show', () => {
    renderWithKit(<PhonePickerInput supportedCountries={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the default country and hands filtered digits and a switched country to its caller', () => {
    const setCodeValue = jest.fn();
    const setInputPhoneValue = jest.fn();
    renderWithKit(
      <PhonePickerInput
        supportedCountries={countries}
        setCodeValue={setCodeValue}
        setInputPhoneValue={setInputPhoneValue}
        inputValue=""
      />,
    );
    expect(screen.getByText('+41')).toBeTruthy();
    // The filter strips "+49 151 234" to 49151234, matches 49 to Germany and leaves 151234, so
    // this one change fires both callbacks.
    fireEvent.changeText(screen.getByLabelText('auth-phone-number-input'), '+49 151 234');
    expect(setCodeValue).toHaveBeenCalledWith(countries[1]);
    expect(setInputPhoneValue).toHaveBeenCalledWith('151234');
  });

  it('opens the country sheet from the trigger and closes it on a choice', () => {
    const setCodeValue = jest.fn();
    renderWithKit(<PhonePickerInput supportedCountries={countries} setCodeValue={setCodeValue} />);
    // A function, because the props must be read afresh after each press; an object kept from the
    // first render would still say the sheet is closed.
    const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
    expect(sheet()).toMatchObject({ visible: false, title: 'Select country', showDragHandle: true, snapPoints: ['65%', '100%'] });
    fireEvent.press(screen.getByLabelText('auth-country-code-button'));
    expect(sheet().visible).toBe(true);
    expect(screen.getByText('Germany (+49)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('auth-country-code-item-DE'));
    expect(setCodeValue).toHaveBeenCalledWith(countries[1]);
    expect(sheet().visible).toBe(false);
  });
});
