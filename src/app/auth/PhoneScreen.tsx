/*
 * Collects a phone number, its country and the acceptance of the terms, and starts a sign-up or
 * sign-in with them. The country list comes from a remote flag and the entries from local state;
 * isReady is derived from both on each render. It disables the button and also guards submit,
 * because the keyboard's done key does not go through the button. Submit records the event, starts
 * closing the earlier key session, awaits the sign-in and then opens VerifyNumber with the full
 * number. A failure goes to the default error handler and leaves the entries as they are.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { RootStackParamList } from '@/core/navigation/routes';
import { captureOnboardingEvent, PostHogEvent } from '@/core/analytics';
import { AuthenticationService } from '@/core/auth';
import { asContinentalError, defaultErrorHandler } from '@/core/errors';
import { logContinentalError, logEvent } from '@/core/logging';
import { RemoteConfigService } from '@/core/remote-config';
import {
  Button,
  Container,
  HyperLink,
  MainHeader,
  NavigationBackHeader,
  hasNationalLength,
  PhonePickerInput,
  SafeAreaView,
  SystemBars,
  tw,
  type Country,
} from '@/design-system';
import { FerrolinkModule } from '@/platform/continental';
import { Links, OnboardingStrings } from '@/strings';

import { authLabels } from './authLabels';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { defaultCountry, fullPhoneNumber, parseSupportedCountries } from './phoneNumber';
import { TermsCheckbox } from './TermsCheckbox';

const PHONE_PLACEHOLDER = '1234 56789';
// Keeps the focused field this far above the keyboard.
const KEYBOARD_BOTTOM_OFFSET = 110;

const strings = OnboardingStrings.phoneLoginScreen;

const LOG_TAG = 'PhoneScreen';

/**
 * Errors of the key SDK are logged with their own fields, others by their message. A thrown value
 * that is no Error is turned into a string, so it still gives a line.
 */
function logCloseSessionFailure(error: unknown) {
  const sdkError = asContinentalError(error);
  if (sdkError) logContinentalError(LOG_TAG, 'closeSession', sdkError);
  else logEvent(LOG_TAG, 'closeSession', error instanceof Error ? error.message : String(error));
}

/** No key session of an earlier customer may outlive a new sign-in; closing it never holds the sign-in up. */
function closeEarlierKeySession() {
  // The async wrapper turns an exception thrown at the call into a rejection, so one catch covers
  // both kinds of failure and neither reaches submit.
  void (async () => FerrolinkModule.closeSession())().catch(logCloseSessionFailure);
}

/** Phone sign-in: the number becomes the user name, and a code is sent to it by SMS. */
export function PhoneScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const countriesText = RemoteConfigService.useFeatureFlag('supported_countries');
  // Parsed again only when the flag's text changes, so other redraws, such as one per typed digit,
  // keep the same array.
  const countries = useMemo(() => parseSupportedCountries(countriesText), [countriesText]);
  // Stays undefined until the user picks a country. Until then the default follows a list that
  // arrives later; a picked country is kept.
  const [chosenCountry, setChosenCountry] = useState<Country>();
  const [typedNumber, setTypedNumber] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  // The done key can fire again before the busy state has been drawn.
  const submitting = useRef(false);

  const country = chosenCountry ?? defaultCountry(countries);
  // With Switzerland selected, 791234567 and 0791234567 are long enough, while 79123456 is not.
  const isReady = termsAccepted && !busy && country !== undefined && hasNationalLength(country, typedNumber);

  const submit = async () => {
    // isReady belongs to the render that created this function, so a second call before the next
    // render still sees true; the ref is what stops it.
    if (!isReady || submitting.current || typedNumber === '') return;
    submitting.current = true;
    setBusy(true);
    try {
      captureOnboardingEvent(PostHogEvent.SIGN_UP_ENTER_PHONE_CLICK);
      closeEarlierKeySession();
      // For example, +41 and 0791234567 become +41791234567.
      const number = fullPhoneNumber(country, typedNumber);
      await AuthenticationService.signUpSignIn(number);
      navigation.navigate('VerifyNumber', { number });
    } catch (error) {
      defaultErrorHandler(error);
    } finally {
      // Released after success too: this screen stays in the stack beneath VerifyNumber, and the
      // form must work again when the user comes back.
      submitting.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView edges={['top', 'bottom']}>
      <SystemBars statusBarAppearance="dark" />
      <NavigationBackHeader
        hideBackButton={!navigation.canGoBack()}
        onBackButtonPressed={() => {
          // Asked again at the press, since the value that hides the button dates from the last
          // render.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_BOTTOM_OFFSET}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`grow`}
      >
        <Container>
          <MainHeader heading={strings.title()} paragraph={strings.description()} variant="default" />
          <PhonePickerInput
            placeholder={PHONE_PLACEHOLDER}
            supportedCountries={countries}
            codeValue={country}
            setCodeValue={setChosenCountry}
            inputValue={typedNumber}
            setInputPhoneValue={setTypedNumber}
            onSubmitEditing={() => void submit()}
          />
          <View style={tw`mt-4 gap-6`}>
            <TermsCheckbox
              accessibilityLabel={authLabels['terms-checkbox']}
              value={termsAccepted}
              onValueChange={setTermsAccepted}
              onTermsPressed={() => void openExternalLink(Links.termsAndConditionsLink())}
            />
            <HyperLink
              text={strings.privacyPolicy()}
              underline
              fontSize="sm"
              onPress={() => void openExternalLink(Links.privacyPolicyLink())}
              style={tw`self-start`}
            />
          </View>
        </Container>
      </KeyboardAwareScrollView>
      <View style={tw`px-6 pt-4 pb-6 bg-white-50`}>
        <Button
          accessibilityLabel={authLabels['confirm-number-button']}
          disabled={!isReady}
          loading={busy}
          onPress={() => void submit()}
        >
          {strings.CTAButtonText()}
        </Button>
      </View>
    </SafeAreaView>
  );
}
