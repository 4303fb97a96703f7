import { useCallback, useReducer, useRef } from 'react';

import { DocumentChoiceFragment } from '@/account/verification';
import { captureOnboardingEvent, PostHogEvent } from '@/core/analytics';
import { defaultErrorHandler } from '@/core/errors';
import { Container, HeaderProgressBar, SafeAreaView } from '@/design-system';

import { HubChoiceFragment } from './HubChoiceFragment';
import { HubOnboardingFragment } from './HubOnboardingFragment';
import { HubTenantVerificationFragment } from './HubTenantVerificationFragment';
import { hubWizardReducer, initialHubWizardState, leavesOnBack, type HubChoice } from './hubWizardState';

export type HubAddFragmentProps = {
  /** The host's way out of the wizard; awaited. */
  onGoBack: () => void | Promise<void>;
  /** Whether the identity-document step ends the wizard (first sign-up only). */
  withDocumentVerif: boolean;
  /** An access code to start with, on the e-mail step (renewal of a hub's single sign-on). */
  autoFilledTenantCode?: string;
};

/** The wizard by which a customer joins a hub. */
export function HubAddFragment({ onGoBack, withDocumentVerif, autoFilledTenantCode }: HubAddFragmentProps) {
  const [wizard, dispatch] = useReducer(hubWizardReducer, autoFilledTenantCode, initialHubWizardState);
  const leaving = useRef(false);
  const leftForGood = useRef(false);

  const onChoose = useCallback((choice: HubChoice) => {
    captureOnboardingEvent(choice === 'public' ? PostHogEvent.SIGN_UP_PUBLIC_TENANT : PostHogEvent.SIGN_UP_CLOSED_TENANT);
    dispatch({ type: 'chosen', choice });
  }, []);
  const onTenantRejected = useCallback(() => dispatch({ type: 'tenantRejected' }), []);
  const onDocumentVerificationNeeded = useCallback(() => dispatch({ type: 'documentVerificationNeeded' }), []);

  const wizardLeaves = leavesOnBack(wizard);
  const autoFilled = wizard.autoFilled;
  const onBack = useCallback(async () => {
    if (!wizardLeaves) {
      dispatch({ type: 'back' });
      return;
    }
    // A renewal closes its host once only; a sign-up waits for its sign-out before another press counts.
    if (leaving.current || leftForGood.current) return;
    leaving.current = true;
    if (autoFilled) leftForGood.current = true;
    try {
      await onGoBack();
    } catch (error) {
      defaultErrorHandler(error);
    } finally {
      leaving.current = false;
    }
  }, [wizardLeaves, autoFilled, onGoBack]);

  const steps = [
    <HubChoiceFragment key="choice" onChoose={onChoose} />,
    <HubOnboardingFragment key="email" wizard={wizard} dispatch={dispatch} />,
    <HubTenantVerificationFragment
      key="email-verification"
      email={wizard.email}
      tenantId={wizard.tenantId}
      tenantCode={wizard.tenantCode}
      optInMarketing={wizard.optInMarketing}
      withDocumentVerif={withDocumentVerif}
      onDocumentVerificationNeeded={onDocumentVerificationNeeded}
      onTenantRejected={onTenantRejected}
    />,
    ...(withDocumentVerif ? [<DocumentChoiceFragment key="document" />] : []),
  ];

  return (
    <SafeAreaView edges={['top', 'bottom']}>
      <Container>
        <HeaderProgressBar step={wizard.step} steps={steps} onClose={() => void onBack()} />
      </Container>
    </SafeAreaView>
  );
}
