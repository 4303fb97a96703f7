import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Control, type RegisterOptions } from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import type { Customer, RecordVersion } from '@/core/api';
import { Input, type InputProps } from '@/design-system/inputs';
import { Skeleton } from '@/design-system/lists';
import { BrandFontFamily, tw } from '@/design-system/theme';
import { DatePickerModal } from '@/platform/date-picker';
import { GeneralPurposeStrings, ProfileStrings } from '@/strings';

import { birthdayFieldOfPicked, pickerOpeningDate } from './birthday';
import { ADDRESS_FIELDS, generateOptionalGroupRules, nameRule, requiredRule, type AddressField } from './profileRules';
import { profileChangeOf, type ProfileChange, type ProfileFormValues } from './profileSave';

export type ProfileFormHandle = {
  /** Validates, then saves when valid; answers whether the change was saved. */
  submit: () => Promise<boolean>;
  isDirty: () => boolean;
};

export type ProfileFormProps = {
  values: ProfileFormValues;
  /** The version of the record the values come from. */
  version: RecordVersion | undefined;
  loading: boolean;
  /** Saves the change made on the record of `version`; resolves with the saved record. */
  onUpdate: (change: ProfileChange, version: RecordVersion | undefined) => Promise<Customer>;
  /** Called with the form's validity once at start and whenever it changes. */
  onError: (valid: boolean) => void;
};

const PLACEHOLDER_HEIGHT = 56;
const FIELD_COUNT = 6;

type FieldName = keyof ProfileFormValues;

/** Whether every rule passes for these values; the address only all filled or all empty. */
function formIsValid(values: Partial<ProfileFormValues>): boolean {
  const address = ADDRESS_FIELDS.map((field) => values[field] ?? '');
  const addressValid = address.every((value) => value === '') || address.every((value) => value !== '');
  return nameRule(values.firstName) === true && nameRule(values.lastName) === true && requiredRule(values.birthday) === true && addressValid;
}

const FIELDS: readonly FieldName[] = ['firstName', 'lastName', 'birthday', ...ADDRESS_FIELDS];

/** A field never filled and one emptied again hold the same: nothing. */
const differs = (values: ProfileFormValues, saved: ProfileFormValues) =>
  FIELDS.some((name) => (values[name] ?? '') !== (saved[name] ?? ''));

/** Versions only grow: an older answer (a read that left before a save) never replaces newer values. */
function isNewerRecord(version: RecordVersion | undefined, than: RecordVersion | undefined): boolean {
  if (version === undefined || version === than) return false;
  return typeof version !== 'number' || typeof than !== 'number' || version > than;
}

type TextFieldProps = {
  control: Control<ProfileFormValues>;
  name: FieldName;
  label: string;
  rules: RegisterOptions<ProfileFormValues, FieldName>;
  inputProps?: Partial<InputProps>;
  onPress?: () => void;
};

const TextField = forwardRef<TextInput, TextFieldProps>(function TextField({ control, name, label, rules, inputProps, onPress }, ref) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <Input
          ref={ref}
          label={label}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          hasError={!!fieldState.error}
          errorMessage={fieldState.error?.message}
          accessibilityLabel={`profile-${name}-input`}
          onPressIn={onPress}
          {...inputProps}
        />
      )}
    />
  );
});

type ProfileFieldsProps = Omit<ProfileFormProps, 'loading'>;

const ProfileFields = forwardRef<ProfileFormHandle, ProfileFieldsProps>(function ProfileFields({ values, version, onUpdate, onError }, ref) {
  const { control, trigger, getValues, setError, clearErrors, setValue } = useForm<ProfileFormValues>({
    mode: 'all',
    defaultValues: values,
  });
  const lastNameRef = useRef<TextInput>(null);
  const birthdayRef = useRef<TextInput>(null);
  const streetRef = useRef<TextInput>(null);
  const zipcodeRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());

  const watched = useWatch({ control });
  const valid = formIsValid(watched);
  useEffect(() => onError(valid), [valid, onError]);

  const addressRules = useMemo(() => {
    const readAddress = () => {
      const [street, zipcode, city] = getValues(ADDRESS_FIELDS as AddressField[]);
      return { street, zipcode, city };
    };
    const ruleFor = (name: AddressField) => ({
      validate: generateOptionalGroupRules<AddressField>({
        name,
        getValues: readAddress,
        setError,
        clearErrors,
        message: ProfileStrings.addressValidationText(),
      }),
    });
    return { street: ruleFor('street'), zipcode: ruleFor('zipcode'), city: ruleFor('city') };
  }, [getValues, setError, clearErrors]);

  // What the form counts as saved: the opening values, then those of each successful save or newer record.
  const saved = useRef(values);
  // The record the form's values stand on, whose version a save sends.
  const shown = useRef({ values, version });

  useEffect(() => {
    if (!isNewerRecord(version, shown.current.version)) return;
    // A newer record (read again, or after a save was refused as stale): the fields the customer has not
    // changed show its values, the customer's edits stay.
    const current = getValues();
    for (const name of FIELDS) {
      const untouched = (current[name] ?? '') === (saved.current[name] ?? '');
      if (untouched && (values[name] !== undefined || current[name] !== undefined)) setValue(name, values[name] ?? '');
    }
    saved.current = values;
    shown.current = { values, version };
  }, [values, version, getValues, setValue]);

  useImperativeHandle(ref, () => ({
    isDirty: () => differs(getValues(), saved.current),
    submit: async () => {
      if (!(await trigger())) return false;
      const current = getValues();
      let savedRecord: Customer;
      try {
        savedRecord = await onUpdate(profileChangeOf(current), shown.current.version);
      } catch {
        // The save reported its failure; the changes stay unsaved.
        return false;
      }
      saved.current = current;
      shown.current = { ...shown.current, version: savedRecord.version };
      return true;
    },
  }));

  const openPicker = () => {
    if (pickerOpen) return;
    setPickerDate(pickerOpeningDate(getValues('birthday'), new Date()));
    setPickerOpen(true);
  };
  // A closing modal may hand the focus back to the field (the browser does); that must not reopen it.
  const backFromPicker = useRef(false);
  const onBirthdayFocus = () => {
    if (!backFromPicker.current) return openPicker();
    backFromPicker.current = false;
    streetRef.current?.focus();
  };
  const closePicker = (picked?: Date) => {
    backFromPicker.current = true;
    setPickerOpen(false);
    if (picked) setValue('birthday', birthdayFieldOfPicked(picked), { shouldDirty: true });
    // Closing counts as a visit of the field, which validates it.
    void trigger('birthday');
    birthdayRef.current?.blur();
    streetRef.current?.focus();
  };

  return (
    <View style={tw`gap-4`}>
      <TextField
        control={control}
        name="firstName"
        label={ProfileStrings.firstNameText()}
        rules={{ validate: nameRule }}
        inputProps={{ autoCapitalize: 'words', autoComplete: 'given-name', returnKeyType: 'next', onSubmitEditing: () => lastNameRef.current?.focus() }}
      />
      <TextField
        ref={lastNameRef}
        control={control}
        name="lastName"
        label={ProfileStrings.lastNameText()}
        rules={{ validate: nameRule }}
        inputProps={{ autoCapitalize: 'words', autoComplete: 'family-name', returnKeyType: 'next', onSubmitEditing: openPicker }}
      />
      <TextField
        ref={birthdayRef}
        control={control}
        name="birthday"
        label={ProfileStrings.dateOfBirthText()}
        rules={{ validate: requiredRule }}
        inputProps={{ showSoftInputOnFocus: false, onFocus: onBirthdayFocus }}
        onPress={openPicker}
      />
      <TextField
        ref={streetRef}
        control={control}
        name="street"
        label={ProfileStrings.streetText()}
        rules={addressRules.street}
        inputProps={{ autoComplete: 'street-address', returnKeyType: 'next', onSubmitEditing: () => zipcodeRef.current?.focus() }}
      />
      <TextField
        ref={zipcodeRef}
        control={control}
        name="zipcode"
        label={ProfileStrings.zipcodeText()}
        rules={addressRules.zipcode}
        inputProps={{ autoComplete: 'postal-code', returnKeyType: 'next', onSubmitEditing: () => cityRef.current?.focus() }}
      />
      <TextField
        ref={cityRef}
        control={control}
        name="city"
        label={ProfileStrings.cityText()}
        rules={addressRules.city}
        inputProps={{ autoCapitalize: 'words', autoComplete: 'postal-address-locality' }}
      />
      <DatePickerModal
        visible={pickerOpen}
        value={pickerDate}
        maximumDate={new Date()}
        onConfirm={(date) => closePicker(date)}
        onCancel={() => closePicker()}
        confirmText={GeneralPurposeStrings.confirm()}
        cancelText={GeneralPurposeStrings.cancel()}
        fontFamily={BrandFontFamily}
      />
    </View>
  );
});

/** The profile's fields and rules; placeholders while the customer loads. */
export const ProfileForm = forwardRef<ProfileFormHandle, ProfileFormProps>(function ProfileForm({ loading, ...props }, ref) {
  if (loading) {
    return (
      <View testID="profile-form.loading" style={tw`gap-4`}>
        {Array.from({ length: FIELD_COUNT }, (_, index) => (
          <Skeleton key={index} height={PLACEHOLDER_HEIGHT} />
        ))}
      </View>
    );
  }
  return <ProfileFields ref={ref} {...props} />;
});
