/*
 * Takes the SMS code for the number in the route and carries the customer on from there. The last
 * digit and the button both end in submit, which keeps a fixed order: check the code, make sure
 * the customer exists, store the number, then choose between the sign-up route and a fresh auth
 * state. A deleted customer interrupts that chain, and the bottom sheet then offers reactivation
 * or signing out. Two refs guard the chain across renders; the busy states only drive what is
 * drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { ResendCountdown } from '@/account/components/ResendCountdown';
import { logoutAndCloseSession } from '@/account/session';
import type { RootStackParamList } from '@/core/navigation/routes';
import { captureOnboardingEvent, PostHogEvent } from '@/core/analytics';
import { patchCustomerCustomersMeEnable } from '@/core/api';
import { AuthenticationService, useAuthQuery } from '@/core/auth';
import { ensureCustomerExists, isUserIncomplete, useCustomerUpdate } from '@/core/customer';
import { defaultErrorHandler, isNetworkError } from '@/core/errors';
import { CustomersQueryKey } from '@/core/query/keys';
import {
  BottomSheet,
  Button,
  Container,
  MainHeader,
  OtpInput,
  SafeAreaView,
  SystemBars,
  TextMBody,
  TextMBodyBold,
  tw,
} from '@/design-system';
import { OnboardingStrings } from '@/strings';

/** Length of the SMS code. */
export const VERIFICATION_CODE_LENGTH = 6;
/** Seconds before another code can be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 30;

const strings = OnboardingStrings.verifyPhoneScreen;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The SMS code step of the sign-in: completes it, makes sure the customer exists and stores the number. */
export function PhoneVerificationScreen() {
  const navigation = useNavigation<Navigation>();
  const { number } = useRoute<RouteProp<RootStackParamList, 'VerifyNumber'>>().params;
  const client = useQueryClient();
  const { refetch: refetchAuth } = useAuthQuery();
  const { mutateAsync: updateCustomer } = useCustomerUpdate({
    mutationKey: [CustomersQueryKey.CustomerUpdate, 'auth'],
  });
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [reactivationShown, setReactivationShown] = useState(false);
  const [reactivating, setReactivating] = useState(false);
  // A sixth digit and a button press may both arrive before the busy state has been drawn.
  const submitting = useRef(false);
  // The identity service takes a code once: after a later step failed, the next press goes on from there.
  const codeAccepted = useRef(false);

  /** The root routing moves the customer on once the auth state says who is signed in. */
  const fetchAuthState = async () => {
    // Without throwOnError a failed refetch would resolve normally, and the catch blocks of submit
    // and reactivate would not see it.
    await refetchAuth({ throwOnError: true });
  };

  const submit = async (enteredCode: string) => {
    // Five digits, or a run already in progress, end here silently. The ref is set before the
    // first await, so a second call from the same render already finds it true.
    if (enteredCode.length < VERIFICATION_CODE_LENGTH || submitting.current) return;
    submitting.current = true;
    Keyboard.dismiss();
    setBusy(true);
    // Marks the one step whose network failure is shown elsewhere: a lost connection in verifyCode
    // reaches the handler with false, the same error in updateCustomer with true.
    let updatingNumber = false;
    try {
      captureOnboardingEvent(PostHogEvent.SIGN_UP_ENTER_OTP_CLICK);
      if (!codeAccepted.current) {
        await AuthenticationService.verifyCode(enteredCode);
        codeAccepted.current = true;
      }
      // Runs again on each retry, so the deleted flag and the version sent below come from its
      // latest result, not from a failed attempt.
      const customer = await ensureCustomerExists(client);
      if (customer.deleted) {
        // The return still passes through finally, so the busy state is cleared while the sheet
        // waits for an answer.
        setReactivationShown(true);
        return;
      }
      updatingNumber = true;
      await updateCustomer({ phoneNumber: number, version: customer.version });
      updatingNumber = false;
      const { isInComplete } = await isUserIncomplete(client);
      // Only an incomplete customer is sent on from here; otherwise nothing navigates, and the
      // refreshed auth state brings the change of screen.
      if (isInComplete) navigation.navigate('SignUp');
      else await fetchAuthState();
    } catch (error) {
      // The customer update shows its own network failure; only record it here.
      defaultErrorHandler(error, updatingNumber && isNetworkError(error));
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  const onCodeChanged = (changed: string) => {
    setCode(changed);
    // setCode takes effect with the next render, so code would still hold five digits here; the
    // new text is handed over directly.
    if (changed.length === VERIFICATION_CODE_LENGTH) void submit(changed);
  };

  const reactivate = async () => {
    setReactivating(true);
    try {
      await patchCustomerCustomersMeEnable();
      // Reached only once enabling has succeeded. If that call fails, the sheet stays open for
      // another try; if just the refetch fails, the sheet is already gone and the code button
      // leads on.
      setReactivationShown(false);
      await fetchAuthState();
    } catch (error) {
      defaultErrorHandler(error);
    } finally {
      setReactivating(false);
    }
  };

  const declineReactivation = async () => {
    // The session is closed before the route changes; with no screen below, the stack is rebuilt
    // with the phone sign-in alone.
    await logoutAndCloseSession();
    setReactivationShown(false);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'PhoneLogin' }] });
  };

  const resendCode = async () => {
    try {
      await AuthenticationService.signIn(number);
    } catch (error) {
      defaultErrorHandler(error);
    }
  };

  // Dismissing the sheet only hides it: no sign-out follows, and the button runs submit again
  // without a second code check.
  return (
    <SafeAreaView edges={['bottom']}>
      <SystemBars statusBarAppearance="dark" navBarAppearance="dark" />
      <Container fullWidth>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-6`}>
          <MainHeader
            variant="indented"
            heading={strings.title()}
            paragraph={
              <TextMBody>
                {`${strings.descriptionPart1()} `}
                <TextMBodyBold>{number}</TextMBodyBold>
                {` ${strings.descriptionPart2()}`}
              </TextMBody>
            }
          />
          <OtpInput
            length={VERIFICATION_CODE_LENGTH}
            keyboardType="number-pad"
            focusOnMount
            value={code}
            onCodeChanged={onCodeChanged}
          />
          <View style={tw`mt-4`}>
            <ResendCountdown text={strings.notReceivedCode()} seconds={RESEND_COUNTDOWN_SECONDS} onButtonPressed={resendCode} />
          </View>
        </ScrollView>
        <View style={tw`px-6 pt-4 pb-6`}>
          <Button
            disabled={code.length !== VERIFICATION_CODE_LENGTH || busy}
            loading={busy}
            onPress={() => void submit(code)}
          >
            {strings.CTAButtonText()}
          </Button>
        </View>
      </Container>
      <BottomSheet
        visible={reactivationShown}
        title={strings.reactivateModalTitle()}
        confirmText={strings.reactivateConfirmButton()}
        confirmLoading={reactivating}
        onConfirmPressed={() => void reactivate()}
        onCancelPressed={() => void declineReactivation()}
        onDismiss={() => setReactivationShown(false)}
      >
        <TextMBody>{strings.reactivateModalDescription()}</TextMBody>
      </BottomSheet>
    </SafeAreaView>
  );
}
