import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { captureOnboardingEvent, PostHogEvent } from '@/core/analytics';
import { BaseError, ErrorCode } from '@/core/errors';
import { useStartTenantVerification, useTenantByExternalCode } from '@/core/tenant';
import { isEmail } from '@/core/utils';
import { Button, Checkbox, Input, MainHeader, tw } from '@/design-system';
import { OnboardingStrings } from '@/strings';

import { hubLabels } from './hubLabels';
import { onOpenTenantTermsLink } from './openTenantTermsLink';

export type HubEmailFragmentProps = {
  email: string;
  tenantId?: string;
  tenantCode?: string;
  optInMarketing: boolean;
  onEmailChange: (email: string) => void;
  onOptInChange: (optInMarketing: boolean) => void;
  /** The code is on its way to the address. */
  onComplete: () => void;
  /** The customer already belongs to the tenant. */
  onError: () => void;
};

const isExistingTenantError = (error: unknown) => error instanceof BaseError && error.code === ErrorCode.ExistingTenantError;

/** The address to which the hub sends its code, with the acceptance of the hub's terms. */
export function HubEmailFragment(props: HubEmailFragmentProps) {
  const { email, tenantId, tenantCode, optInMarketing, onEmailChange, onOptInChange, onComplete, onError } = props;
  const texts = OnboardingStrings.emailSignUpScreen;
  const { data: tenant } = useTenantByExternalCode({ externalCode: tenantCode, enabled: true });
  const startVerification = useStartTenantVerification(tenantId);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const offersMarketing = tenant?.type === 'B2C';

  useEffect(() => {
    captureOnboardingEvent(PostHogEvent.SIGN_UP_TENANT_EMAIL_VIEW);
  }, []);

  // Marketing consent is offered, ticked, only for a consumer hub; any other hub never sends it.
  useEffect(() => {
    if (tenant) onOptInChange(tenant.type === 'B2C');
  }, [tenant, onOptInChange]);

  const submit = async () => {
    captureOnboardingEvent(PostHogEvent.SIGN_UP_TENANT_EMAIL_CLICK);
    try {
      await startVerification.mutateAsync({ tenantId, email });
    } catch (error) {
      // The mutation has shown the failure; only a hub already joined sends the customer back.
      if (isExistingTenantError(error)) onError();
      return;
    }
    onComplete();
  };

  return (
    <View style={tw`flex-1`}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`grow`}>
        <MainHeader variant="indented" heading={texts.title()} paragraph={texts.description()} />
        <Input
          label={texts.emailInputPlaceholder()}
          value={email}
          onChangeText={onEmailChange}
          // The end of editing is the field losing focus, on the phone as in the browser.
          onBlur={() => onEmailChange(email.toLowerCase())}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          accessibilityLabel={hubLabels['email-input']}
        />
        <View style={tw`mt-6 gap-4`}>
          <Checkbox accessibilityLabel={hubLabels['terms-box']} value={termsAccepted} onValueChange={setTermsAccepted}>
            {texts.checkboxPart1()}
            <Text
              accessibilityRole="link"
              onPress={() => {
                if (tenant) void onOpenTenantTermsLink(tenant);
              }}
              style={tw`font-bold`}
            >
              {` ${texts.checkboxPart2()} `}
            </Text>
            {`${texts.checkboxPart3()} `}
          </Checkbox>
          {offersMarketing && (
            <Checkbox accessibilityLabel={hubLabels['newsletter-box']} value={optInMarketing} onValueChange={onOptInChange}>
              {texts.optInMarketingCheckbox()}
            </Checkbox>
          )}
        </View>
      </KeyboardAwareScrollView>
      <View style={tw`pt-4 pb-6`}>
        <Button
          accessibilityLabel={hubLabels['email-submit']}
          disabled={!isEmail(email) || !termsAccepted}
          loading={startVerification.isPending}
          onPress={() => void submit()}
        >
          {OnboardingStrings.hubSignUpScreen.CTAButtonText()}
        </Button>
      </View>
    </View>
  );
}
