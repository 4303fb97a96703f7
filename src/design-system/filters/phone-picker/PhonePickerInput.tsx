/*
 * Shows a country trigger beside a number field and translates user input into calls to the
 * caller's setters. Text typed or pasted goes through filterPhoneInput, which may yield a country
 * as well as a number; a choice in the sheet yields a country alone. Both values come back as
 * props, and the component itself keeps nothing but whether the sheet is open.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Input } from '../../inputs/Input';
import { BottomSheet } from '../../sheets/BottomSheet';
import { tw } from '../../theme';
import { TextMBodyBold, TextSBody } from '../../typography/TextComponents';

import { CountryFlag } from './CountryFlag';
import { chosenCountry, filterPhoneInput, INPUT_HEIGHT, type Country } from './phoneNumberFilter';
import { PhonePickerInputStrings } from './PhonePickerInputStrings';

// Room for a whole national number beside the clear button; with less (large text) the field takes its own line.
const NUMBER_FIELD_MIN_WIDTH = 160;

export type PhonePickerInputProps = {
  supportedCountries?: Country[];
  /**
   * When absent, the listed country with the default code is shown; a given one is used even if
   * the list lacks it.
   */
  codeValue?: Country;
  setCodeValue?: (country: Country) => void;
  inputValue?: string;
  /**
   * Receives the filtered number, which can still be a beginning such as "+4" or "004" while no
   * dial code has been read.
   */
  setInputPhoneValue?: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
};

/**
 * One shared array, so that an omitted list keeps the same identity from render to render.
 */
const NO_COUNTRIES: Country[] = [];
const SHEET_HEIGHTS = ['65%', '100%'];
const SPACE_AFTER_LIST = 500;

/** Country trigger and national-number field; the caller holds both values. */
export function PhonePickerInput({
  supportedCountries = NO_COUNTRIES,
  codeValue,
  setCodeValue,
  inputValue,
  setInputPhoneValue,
  onSubmitEditing,
  placeholder,
}: PhonePickerInputProps) {
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render, with or without a country.
  const [sheetOpen, setSheetOpen] = useState(false);
  const country = chosenCountry(codeValue, supportedCountries);
  if (!country) return null;

  const onChangeText = (text: string) => {
    // The shown country goes in too, so that its dial code is removed even where the list does not
    // hold it.
    const change = filterPhoneInput(text, supportedCountries, country);
    // Also called when the dial code read belongs to the country already shown: "+41 79" hands
    // over Switzerland again, then 79 as the number.
    if (change.country) setCodeValue?.(change.country);
    setInputPhoneValue?.(change.number);
  };

  const openSheet = () => {
    Keyboard.dismiss();
    setSheetOpen(true);
  };

  return (
    <View style={tw`flex-row flex-wrap justify-between gap-2 pb-3`}>
      <Pressable
        accessibilityLabel="auth-country-code-button"
        onPress={openSheet}
        style={[
          tw`border-[1.5px] border-petrol-100 px-3 flex-row items-center justify-center gap-2`,
          { width: 84, height: INPUT_HEIGHT, borderRadius: 8 },
        ]}
      >
        <CountryFlag isoCode={country.code} />
        <TextMBodyBold style={tw`text-lg font-bold text-petrol-100`}>{country.dial_code}</TextMBodyBold>
      </Pressable>
      <Input
        style={[tw`flex-1`, { minWidth: NUMBER_FIELD_MIN_WIDTH }]}
        inputContainerStyle={{ paddingTop: 2 }}
        accessibilityLabel="auth-phone-number-input"
        keyboardType="numeric"
        returnKeyType="done"
        enterKeyHint="done"
        autoComplete="tel"
        textContentType="telephoneNumber"
        placeholder={placeholder}
        onSubmitEditing={onSubmitEditing}
        value={inputValue}
        onChangeText={onChangeText}
      />
      <BottomSheet
        visible={sheetOpen}
        title={PhonePickerInputStrings.modalTitle()}
        showDragHandle
        snapPoints={SHEET_HEIGHTS}
        onDismiss={() => setSheetOpen(false)}
      >
        <BottomSheetFlatList
          data={supportedCountries}
          keyExtractor={(item: Country) => item.name}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: SPACE_AFTER_LIST }}
          renderItem={({ item }: { item: Country }) => (
            <Pressable
              accessibilityLabel={`auth-country-code-item-${item.code}`}
              onPress={() => {
                // The number is left as it is; only the country changes with a choice from the
                // list.
                setCodeValue?.(item);
                setSheetOpen(false);
              }}
              style={tw`flex-row items-center gap-3 py-3 border-b border-petrol-800`}
            >
              <CountryFlag isoCode={item.code} />
              <TextSBody style={tw`text-petrol-100`}>{`${item.name} (${item.dial_code})`}</TextSBody>
            </Pressable>
          )}
        />
      </BottomSheet>
    </View>
  );
}
