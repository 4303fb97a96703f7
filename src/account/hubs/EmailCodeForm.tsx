/*
 * Takes the code sent to the customer's e-mail address, verifies it with the tenant and then lets
 * the host finish joining through onJoined. A complete code submits itself; the button repeats the
 * same submission for a code that was refused. Resending runs through a separate mutation and
 * leaves the entered code alone.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Toast } from '@/design-system/toasts/toast';

import { ResendCountdown } from '@/account/components/ResendCountdown';
import { captureOnboardingEvent, PostHogEvent } from '@/core/analytics';
import { defaultErrorHandler } from '@/core/errors';
import { useEndTenantVerification, useStartTenantVerification } from '@/core/tenant';
import { Button, MainHeader, OtpInput, TextMBody, TextMBodyBold, tw } from '@/design-system';
import { HubStrings, OnboardingStrings } from '@/strings';

import { hubLabels } from './hubLabels';
import { useFocusWhenShown } from './useFocusWhenShown';

/**
 * Shared by the input boxes, the automatic submission and the button, which must agree on when a
 * code is complete.
 */
export const EMAIL_CODE_LENGTH = 5;
export const RESEND_EMAIL_CODE_SECONDS = 30;

export type EmailCodeFormProps = {
  email: string;
  tenantId?: string;
  optInMarketing: boolean;
  /** Something the code cannot be sent before: the hub's record or its feature check. */
  waiting: boolean;
  onJoined: () => Promise<void>;
};

/** Entry of the code that the hub e-mailed, which makes the customer a member. */
export function EmailCodeForm({ email, tenantId, optInMarketing, waiting, onJoined }: EmailCodeFormProps) {
  const texts = OnboardingStrings.emailVerificationScreen;
  const startVerification = useStartTenantVerification(tenantId);
  const endVerification = useEndTenantVerification(tenantId);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const codeField = useFocusWhenShown();

  const submit = async (entered: string) => {
    // Both the input and the button come through here, so an incomplete code or an empty address
    // never reaches the backend.
    if (entered.length !== EMAIL_CODE_LENGTH || !email) return;
    setBusy(true);
    captureOnboardingEvent(PostHogEvent.SIGN_UP_TENANT_EMAIL_OTP_CLICK);
    try {
      await endVerification.mutateAsync({ email, code: entered, tenantId, optInMarketing });
    } catch {
      // The mutation has shown the failure; the code stays so that it can be sent again.
      setBusy(false);
      // Stops before onJoined, which may run only after the backend has accepted the code.
      return;
    }
    // Kept apart from the verification above: by now the code has been accepted, so a failure here
    // concerns only the host's follow-up and goes to the general error handler.
    try {
      await onJoined();
    } catch (error) {
      defaultErrorHandler(error);
    } finally {
      setBusy(false);
    }
  };

  const onCodeChanged = (entered: string) => {
    setCode(entered);
    // Marks the form busy in the same update that shows the fifth digit, so the button turns to
    // loading at once. A shorter entry, for example after deleting a digit, clears it again.
    setBusy(entered.length === EMAIL_CODE_LENGTH);
    // Passes the entered text directly, because the code state in this closure still holds the
    // previous value.
    if (entered.length === EMAIL_CODE_LENGTH) void submit(entered);
  };

  const resendCode = async () => {
    // A rejection skips the toast and travels on to ResendCountdown, which then keeps the link
    // pressable instead of restarting the countdown.
    await startVerification.mutateAsync({ tenantId, email });
    Toast.show({
      type: 'success',
      text1: HubStrings.onboardingStrings.codeResendToastTitle(),
      text2: HubStrings.onboardingStrings.codeResendToastDescription(),
    });
  };

  return (
    <View style={tw`flex-1`}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`grow`}>
        <MainHeader
          variant="indented"
          heading={texts.title()}
          paragraph={
            <TextMBody style={tw`text-petrol-100`}>
              {`${texts.descriptionPart1()} `}
              <TextMBodyBold>{email}</TextMBodyBold>
              {`. ${texts.descriptionPart2()}`}
            </TextMBody>
          }
        />
        <OtpInput
          ref={codeField}
          length={EMAIL_CODE_LENGTH}
          value={code}
          keyboardType="number-pad"
          onCodeChanged={onCodeChanged}
        />
        <ResendCountdown
          text={texts.resendCodeText()}
          seconds={RESEND_EMAIL_CODE_SECONDS}
          onButtonPressed={resendCode}
          style={tw`mt-4 self-start`}
        />
      </KeyboardAwareScrollView>
      <View style={tw`pt-4 pb-6`}>
        <Button
          accessibilityLabel={hubLabels['email-code-submit']}
          disabled={code.length !== EMAIL_CODE_LENGTH}
          loading={endVerification.isPending || busy || waiting}
          onPress={() => void submit(code)}
        >
          {texts.CTAButtonText()}
        </Button>
      </View>
    </View>
  );
}
