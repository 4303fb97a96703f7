/*
 * Completes joining a hub, either with a code sent by e-mail or through the hub's single sign-on.
 * The tenant record decides which one: the component shows a spinner until the record is known,
 * and sends the wizard back if sign-on is enabled but its settings are incomplete. Both ways end
 * in the same routing function, which takes over once the join has succeeded.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { SingleSignOn } from '@/account/sso';
import type { Tenant } from '@/core/api';
import { captureOnboardingEvent, PostHogEvent } from '@/core/analytics';
import { defaultErrorHandler, TenantSsoMissingFieldsError } from '@/core/errors';
import { PUBLIC_TENANT_ID, useEndTenantVerification, useTenantByExternalCode } from '@/core/tenant';
import { LoadingIndicator, tw } from '@/design-system';

import { EmailCodeForm } from './EmailCodeForm';
import { useJoinedHubRouting } from './useJoinedHubRouting';

export type HubTenantVerificationFragmentProps = {
  email: string;
  tenantId?: string;
  tenantCode?: string;
  optInMarketing: boolean;
  withDocumentVerif: boolean;
  onDocumentVerificationNeeded: () => void;
  /** The tenant's sign-on settings are incomplete: the wizard starts over at the choice. */
  onTenantRejected: () => void;
};

type SignOnSettings = { clientId: string; clientSecret: string; issuer: string };

/**
 * Returns settings only when sign-on is enabled and all three values are present, with empty
 * strings counting as missing. Copying them out gives the caller plain strings instead of optional
 * ones.
 */
function completeSignOnSettings(tenant: Tenant | undefined): SignOnSettings | undefined {
  const config = tenant?.ssoConfig;
  if (!config?.enabled || !config.clientId || !config.clientSecret || !config.issuer) return undefined;
  return { clientId: config.clientId, clientSecret: config.clientSecret, issuer: config.issuer };
}

/** The wizard's code step: the e-mailed code, or the hub's single sign-on. */
export function HubTenantVerificationFragment(props: HubTenantVerificationFragmentProps) {
  const { email, tenantId, tenantCode, optInMarketing, withDocumentVerif, onDocumentVerificationNeeded, onTenantRejected } = props;
  // Read from the lookup that the e-mail step made; this step never looks the code up itself.
  const { data: tenant, isLoading: tenantLoading } = useTenantByExternalCode({ externalCode: tenantCode });
  const endVerification = useEndTenantVerification(tenantId);
  const { routeAfterJoin, isVeriffCheckPending } = useJoinedHubRouting({
    tenantId,
    tenantCode,
    withDocumentVerif,
    onDocumentVerificationNeeded,
  });

  // Undefined settings alone could mean "no sign-on" or "incomplete", so the enabled flag is kept
  // separately. A tenant that is enabled but has no issuer gives true here, undefined below, and
  // so counts as incomplete.
  const usesSignOn = tenant?.ssoConfig?.enabled === true;
  const signOn = completeSignOnSettings(tenant);
  const signOnIncomplete = usesSignOn && !signOn;
  // The public tenant may go on without a record. Any other hub has to wait for one, since its
  // record decides between the code and sign-on.
  const waitingForTenant = tenantLoading || (!tenant && tenantId !== PUBLIC_TENANT_ID);
  // Consent is only ever sent for a consumer hub whose record the e-mail form has shown.
  const sentOptIn = optInMarketing && tenant?.type === 'B2C';

  useEffect(() => {
    captureOnboardingEvent(PostHogEvent.SIGN_UP_TENANT_EMAIL_OTP_VIEW);
  }, []);

  // Runs as an effect because it changes the wizard's state. It holds off while the tenant is
  // still awaited, so that the decision rests on a finished lookup.
  useEffect(() => {
    if (waitingForTenant || !signOnIncomplete) return;
    defaultErrorHandler(new TenantSsoMissingFieldsError());
    onTenantRejected();
  }, [waitingForTenant, signOnIncomplete, onTenantRejected]);

  // Incomplete settings show the spinner as well: the effect above runs after this render, and
  // without the check the e-mail code form would appear for a moment.
  if (waitingForTenant || signOnIncomplete) {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <LoadingIndicator size="large" />
      </View>
    );
  }

  // Settings can't exist without a tenant, so the second check is there for the type checker. All
  // hooks stand above these early returns, which keeps their order the same on each render.
  if (signOn && tenant) {
    const joinBySignOn = async (accessToken: string | undefined, openIdToken: string, refreshToken: string) => {
      try {
        // Consent is sent in its reduced form: a customer who opted in at a "B2B" hub is sent as
        // false. A rejection leads to the return below, so no routing follows a failed join.
        await endVerification.mutateAsync({ accessToken, openIdToken, refreshToken, tenantId, optInMarketing: sentOptIn });
      } catch {
        // Shown by the mutation; the sign-on view stays for another try.
        return;
      }
      // Handled apart from the join, because the customer already belongs to the hub at this
      // point. A failure here is reported and not mistaken for a failed sign-on.
      await routeAfterJoin().catch((error: unknown) => defaultErrorHandler(error));
    };
    return (
      <SingleSignOn
        clientId={signOn.clientId}
        clientIssuer={signOn.issuer}
        clientSecret={signOn.clientSecret}
        tenantName={tenant.name}
        isVerifying={endVerification.isPending}
        onVerified={(accessToken, openIdToken, refreshToken) => void joinBySignOn(accessToken, openIdToken, refreshToken)}
      />
    );
  }

  // Reached when the hub has no sign-on enabled, or for the public tenant without a record, in
  // which case the consent is false. The form gets the same routing function as the sign-on path,
  // so both continue alike after joining.
  return (
    <EmailCodeForm
      email={email}
      tenantId={tenantId}
      optInMarketing={sentOptIn}
      waiting={isVeriffCheckPending || tenantLoading}
      onJoined={routeAfterJoin}
    />
  );
}
