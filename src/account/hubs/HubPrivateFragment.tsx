/*
 * Takes a private hub's access code and looks the tenant up without a button press. The code is
 * controlled by the parent: each change goes up through a callback and comes back as a prop, and
 * reaching the full length enables the query. Effects then hand the outcome to the parent, either
 * the tenant's id with its kind or an error.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { captureOnboardingEvent, PostHogEvent } from '@/core/analytics';
import { defaultErrorHandler } from '@/core/errors';
import { useTenantByExternalCode } from '@/core/tenant';
import { Button, MainHeader, OtpInput, TextMBody, TextMBodyBold, tw } from '@/design-system';
import { OnboardingStrings } from '@/strings';

import { hubLabels } from './hubLabels';

export type TenantKind = 'sso' | 'default';

export type HubPrivateFragmentProps = {
  otpLength: number;
  tenantCode?: string;
  onTenantCodeChange: (tenantCode: string) => void;
  onComplete: (kind: TenantKind, tenantId: string) => void;
  onError: () => void;
};

/** Entry of a private hub's access code, looked up as soon as it is complete. */
export function HubPrivateFragment({ otpLength, tenantCode = '', onTenantCodeChange, onComplete, onError }: HubPrivateFragmentProps) {
  const texts = OnboardingStrings.hubSignUpScreen;
  // With a length of 4, "VEL" is incomplete and "VELO" triggers the lookup; the switch below
  // therefore avoids a request per typed character.
  const complete = tenantCode.length === otpLength;
  const lookup = useTenantByExternalCode({ externalCode: tenantCode, enabled: complete });
  // A result counts only while the code is complete, so deleting a character withdraws the tenant
  // whatever the query still holds.
  const tenant = complete ? lookup.data : undefined;
  // An error is held back while a request is running. When the same code is tried again the value
  // drops to null in between, so a second failure runs the effect below and is reported again.
  const failure = complete && lookup.isError && !lookup.isFetching ? lookup.error : null;

  useEffect(() => {
    captureOnboardingEvent(PostHogEvent.SIGN_UP_TENANT_CODE_VIEW);
  }, []);

  // Reports from an effect because the callback changes the parent's state, which must not happen
  // during rendering. Only an enabled flag of exactly true makes the tenant "sso"; a missing
  // configuration gives "default".
  useEffect(() => {
    if (tenant) onComplete(tenant.ssoConfig?.enabled === true ? 'sso' : 'default', tenant.id);
  }, [tenant, onComplete]);

  useEffect(() => {
    if (!failure) return;
    // The customer is told about the error first, then the wizard learns that the tenant was
    // rejected.
    defaultErrorHandler(failure);
    onError();
  }, [failure, onError]);

  // Input is upper-cased on its way to the parent, so typing "velo" stores and looks up "VELO".
  return (
    <View style={tw`flex-1`}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`grow`}>
        <MainHeader
          variant="indented"
          heading={texts.title()}
          paragraph={
            <TextMBody style={tw`text-petrol-100`}>
              {`${texts.descriptionPart1()} `}
              <TextMBodyBold>{texts.descriptionPart2()}</TextMBodyBold>
              {` ${texts.descriptionPart3()}`}
            </TextMBody>
          }
        />
        <OtpInput
          length={otpLength}
          value={tenantCode}
          focusOnMount
          onCodeChanged={(code) => onTenantCodeChange(code.toUpperCase())}
        />
      </KeyboardAwareScrollView>
      <View style={tw`pt-4 pb-6`}>
        {/* The lookup starts by itself with the last character; the button only shows its progress. */}
        <Button accessibilityLabel={hubLabels['code-submit']} disabled={!complete} loading={lookup.isLoading}>
          {texts.CTAButtonText()}
        </Button>
      </View>
    </View>
  );
}
