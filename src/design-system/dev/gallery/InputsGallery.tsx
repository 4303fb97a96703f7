/*
 * Shows the text fields, checkbox, code and phone inputs, data labels and date tabs. Most of the
 * interactive examples are controlled: the gallery keeps the value in state, passes it down and
 * stores each change. The error and dark fields get neither a value nor a change handler, and the
 * disabled one has a fixed value.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { DataLabel } from '../../display/DataLabel';
import { DateTab } from '../../display/DateTab';
import { PhonePickerInput } from '../../filters/phone-picker/PhonePickerInput';
import type { Country } from '../../filters/phone-picker/phoneNumberFilter';
import { Checkbox } from '../../inputs/Checkbox';
import { Input } from '../../inputs/Input';
import { OtpInput } from '../../inputs/OtpInput';
import { tw } from '../../theme';

import { GalleryLabel, GallerySection } from './GallerySection';

/**
 * Kept outside the component, so the phone picker receives the same array on every render,
 * although each typed character renders the whole gallery again.
 */
const COUNTRIES: Country[] = [
  { name: 'Switzerland', dial_code: '+41', code: 'CH' },
  { name: 'Germany', dial_code: '+49', code: 'DE' },
  { name: 'Austria', dial_code: '+43', code: 'AT' },
];

export function InputsGallery() {
  const [name, setName] = useState('');
  const [note, setNote] = useState('');
  const [code, setCode] = useState('');
  const [accepted, setAccepted] = useState(false);
  // Stays undefined until the picker reports a country. The country and the typed number are
  // separate states, and nothing here joins the dial code to the number.
  const [country, setCountry] = useState<Country | undefined>(undefined);
  const [phone, setPhone] = useState('');
  // One index decides both tabs, so exactly one is active: pressing Return sets 1, which makes the
  // first comparison false and the second true.
  const [tab, setTab] = useState(0);

  // The three data labels cover the three text presets: the first relies on the h1 default, the
  // second asks for h2, and "body" matches neither name and so falls through to the medium body
  // preset.
  return (
    <GallerySection title="Inputs">
      <Input label="First name" value={name} onChangeText={setName} showCloseIcon />
      <Input label="With an error" hasError errorMessage="This field is required" />
      <Input label="Disabled" disabled value="Cannot change" />
      <View style={tw`bg-petrol-100 p-2 rounded-lg`}>
        <Input label="Dark field" variant="dark" showCloseIcon />
      </View>
      <Input label="Description" multiline value={note} onChangeText={setNote} />
      <Checkbox value={accepted} onValueChange={setAccepted}>
        I accept the <Text style={tw`font-bold`}>terms</Text> and the privacy notice
      </Checkbox>
      <GalleryLabel>One-time code</GalleryLabel>
      <OtpInput value={code} onCodeChanged={setCode} />
      <GalleryLabel>Phone number</GalleryLabel>
      <PhonePickerInput
        supportedCountries={COUNTRIES}
        codeValue={country}
        setCodeValue={setCountry}
        inputValue={phone}
        setInputPhoneValue={setPhone}
        placeholder="1234 56789"
      />
      <GalleryLabel>Data labels and date tabs</GalleryLabel>
      <View style={tw`flex-row gap-2`}>
        <DataLabel label="Price">CHF 12</DataLabel>
        <DataLabel label="Duration" contentFontSize="h2">
          2h
        </DataLabel>
      </View>
      <DataLabel label="Row label" direction="row" contentFontSize="body">
        value
      </DataLabel>
      <View style={tw`flex-row p-1 bg-grey-50 rounded-2`}>
        <DateTab title="Departure" subTitle="Today at 14:05" active={tab === 0} onPress={() => setTab(0)} />
        <DateTab title="Return" subTitle="08.03. 14:05" active={tab === 1} onPress={() => setTab(1)} />
      </View>
    </GallerySection>
  );
}
