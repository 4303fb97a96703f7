/*
 * Chooses what the hub wizard shows in its e-mail step. A public hub goes straight to the e-mail
 * form, while a private one first asks for an access code. The entered values live in the wizard
 * state of the parent, and the fragments change them by dispatching events. The only local state
 * is whether the private path has moved on from the code to the e-mail form.
 */
import { useCallback, useState, type Dispatch } from 'react';

import { captureOnboardingEvent, PostHogEvent } from '@/core/analytics';

import { HubEmailFragment } from './HubEmailFragment';
import { HubPrivateFragment, type TenantKind } from './HubPrivateFragment';
import type { HubWizardEvent, HubWizardState } from './hubWizardState';

/**
 * The code entry starts its lookup at exactly this length, so a code of any other length would not
 * be looked up.
 */
export const ACCESS_CODE_LENGTH = 4;

export type HubOnboardingFragmentProps = {
  wizard: HubWizardState;
  dispatch: Dispatch<HubWizardEvent>;
};

/**
 * The callbacks keep their identity as long as dispatch does. That matters because the code entry
 * runs effects that depend on them: a new function on each render would report the same tenant or
 * error again.
 */
function useWizardCallbacks(dispatch: Dispatch<HubWizardEvent>) {
  return {
    onEmailChange: useCallback((email: string) => dispatch({ type: 'emailChanged', email }), [dispatch]),
    onOptInChange: useCallback(
      (optInMarketing: boolean) => dispatch({ type: 'optInChanged', optInMarketing }),
      [dispatch],
    ),
    onComplete: useCallback(() => dispatch({ type: 'emailVerificationStarted' }), [dispatch]),
    onError: useCallback(() => dispatch({ type: 'tenantRejected' }), [dispatch]),
  };
}

type Mode = 'tenantExternalCode' | 'email';

/** A private hub: its access code first, then, unless it signs in by single sign-on, the e-mail form. */
export function PrivateHubOnboardingFragment({ wizard, dispatch }: HubOnboardingFragmentProps) {
  // Lives in the component and not in the wizard, so mounting the fragment again starts at the
  // code entry.
  const [mode, setMode] = useState<Mode>('tenantExternalCode');
  const callbacks = useWizardCallbacks(dispatch);

  const onTenantCodeChange = useCallback(
    (tenantCode: string) => dispatch({ type: 'tenantCodeChanged', tenantCode }),
    [dispatch],
  );
  const onTenantFound = useCallback(
    (kind: TenantKind, tenantId: string) => {
      captureOnboardingEvent(PostHogEvent.SIGN_UP_TENANT_CODE_CLICK);
      // Stores the tenant's id before the mode changes, since the e-mail form can't be shown
      // without it.
      dispatch({ type: 'tenantFound', tenantId, signOn: kind === 'sso' });
      // With single sign-on the mode stays as it is, because no e-mail form is needed; the event's
      // signOn flag tells the wizard which way was found.
      if (kind === 'default') setMode('email');
    },
    [dispatch],
  );

  if (mode === 'tenantExternalCode') {
    return (
      <HubPrivateFragment
        otpLength={ACCESS_CODE_LENGTH}
        tenantCode={wizard.tenantCode}
        onTenantCodeChange={onTenantCodeChange}
        onComplete={onTenantFound}
        onError={callbacks.onError}
      />
    );
  }
  // The form needs a tenant, so nothing is drawn while the wizard holds no id.
  if (!wizard.tenantId) return null;
  return (
    <HubEmailFragment
      email={wizard.email}
      tenantId={wizard.tenantId}
      tenantCode={wizard.tenantCode}
      optInMarketing={wizard.optInMarketing}
      {...callbacks}
    />
  );
}

/** The wizard's e-mail step: the public offer's e-mail form, or a private hub's code entry. */
export function HubOnboardingFragment({ wizard, dispatch }: HubOnboardingFragmentProps) {
  // Called before the branch below because hooks must run in the same order on each render; the
  // private path builds its own set.
  const callbacks = useWizardCallbacks(dispatch);
  // Any choice other than "private", including none yet, ends at the public form.
  if (wizard.choice === 'private') return <PrivateHubOnboardingFragment wizard={wizard} dispatch={dispatch} />;
  return (
    <HubEmailFragment
      email={wizard.email}
      tenantId={wizard.tenantId}
      tenantCode={wizard.tenantCode}
      optInMarketing={wizard.optInMarketing}
      {...callbacks}
    />
  );
}
