import { Platform, type TextInputProps } from 'react-native';

type AutoComplete = TextInputProps['autoComplete'];

// Android's autofill names that a browser does not know, with the HTML token for the same thing.
const BROWSER_TOKENS: Partial<Record<NonNullable<AutoComplete>, AutoComplete>> = {
  'sms-otp': 'one-time-code',
  'postal-address-locality': 'address-level2' as AutoComplete,
  'postal-address-region': 'address-level1' as AutoComplete,
  'postal-address-country': 'country',
  'postal-address-extended': 'address-line2' as AutoComplete,
  'name-given': 'given-name',
  'name-family': 'family-name',
};

/** The autofill hint as the platform spells it: the browser ignores, or worse misreads, Android's own names. */
export function autoCompleteHint(hint: AutoComplete, os: typeof Platform.OS = Platform.OS): AutoComplete {
  if (os !== 'web' || hint === undefined) return hint;
  return BROWSER_TOKENS[hint] ?? hint;
}
