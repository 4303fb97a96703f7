import { PUBLIC_TENANT_ID } from '@/core/tenant';

import { HubOnboardingSteps } from './HubOnboardingSteps';

export type HubChoice = 'public' | 'private';

export type HubWizardState = {
  step: HubOnboardingSteps;
  choice: HubChoice;
  /** Id of the tenant to join; "public" for the public offer. */
  tenantId?: string;
  /** The tenant's access code; "public" for the public offer. */
  tenantCode?: string;
  email: string;
  optInMarketing: boolean;
  /** Opened with a code to renew a sign-in: the back arrow then always leaves. */
  autoFilled: boolean;
  /** The code-verification step holds the single sign-on of the tenant found by its code. */
  reachedBySignOn: boolean;
};

export type HubWizardEvent =
  | { type: 'chosen'; choice: HubChoice }
  | { type: 'back' }
  | { type: 'tenantFound'; tenantId: string; signOn: boolean }
  | { type: 'emailVerificationStarted' }
  | { type: 'tenantRejected' }
  | { type: 'documentVerificationNeeded' }
  | { type: 'emailChanged'; email: string }
  | { type: 'tenantCodeChanged'; tenantCode: string }
  | { type: 'optInChanged'; optInMarketing: boolean };

export function initialHubWizardState(autoFilledTenantCode?: string): HubWizardState {
  const autoFilled = !!autoFilledTenantCode;
  return {
    step: autoFilled ? HubOnboardingSteps.Email : HubOnboardingSteps.Choice,
    choice: 'private',
    tenantCode: autoFilled ? autoFilledTenantCode : undefined,
    tenantId: undefined,
    email: '',
    optInMarketing: true,
    autoFilled,
    reachedBySignOn: false,
  };
}

/** Whether the back arrow leaves the wizard (the host's go-back) instead of stepping back. */
export function leavesOnBack(state: HubWizardState): boolean {
  return state.autoFilled || state.step === HubOnboardingSteps.Choice;
}

const withoutTenant = (state: HubWizardState): HubWizardState => ({
  ...state,
  tenantId: undefined,
  tenantCode: undefined,
  reachedBySignOn: false,
});

function stepBack(state: HubWizardState): HubWizardState {
  if (leavesOnBack(state)) return state;
  switch (state.step) {
    case HubOnboardingSteps.Email:
      return { ...withoutTenant(state), step: HubOnboardingSteps.Choice, email: '' };
    case HubOnboardingSteps.EmailVerif:
      // The code entry would find the same single sign-on tenant again at once and come straight
      // back, so it starts empty instead.
      return state.reachedBySignOn
        ? { ...withoutTenant(state), step: HubOnboardingSteps.Email }
        : { ...state, step: HubOnboardingSteps.Email };
    case HubOnboardingSteps.DocumentVerif:
      return { ...state, step: HubOnboardingSteps.EmailVerif };
    default:
      return state;
  }
}

export function hubWizardReducer(state: HubWizardState, event: HubWizardEvent): HubWizardState {
  switch (event.type) {
    case 'chosen':
      return event.choice === 'public'
        ? { ...state, choice: 'public', tenantId: PUBLIC_TENANT_ID, tenantCode: PUBLIC_TENANT_ID, step: HubOnboardingSteps.Email }
        : { ...state, choice: 'private', step: HubOnboardingSteps.Email };
    case 'back':
      return stepBack(state);
    case 'tenantFound':
      return event.signOn
        ? { ...state, tenantId: event.tenantId, step: HubOnboardingSteps.EmailVerif, reachedBySignOn: true }
        : { ...state, tenantId: event.tenantId, reachedBySignOn: false };
    case 'emailVerificationStarted':
      return { ...state, step: HubOnboardingSteps.EmailVerif, reachedBySignOn: false };
    case 'tenantRejected':
      return { ...withoutTenant(state), step: HubOnboardingSteps.Choice };
    case 'documentVerificationNeeded':
      return { ...state, step: HubOnboardingSteps.DocumentVerif };
    case 'emailChanged':
      return { ...state, email: event.email };
    case 'tenantCodeChanged':
      return { ...state, tenantCode: event.tenantCode };
    case 'optInChanged':
      return { ...state, optInMarketing: event.optInMarketing };
  }
}
