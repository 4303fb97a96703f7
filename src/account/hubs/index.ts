export { HubAddFragment } from './HubAddFragment';
export type { HubAddFragmentProps } from './HubAddFragment';
export { HubAddScreen } from './HubAddScreen';
export { HubChoicePrivateDrawing, HubChoicePublicDrawing } from './HubChoiceDrawings';
export { hubLabels } from './hubLabels';
export { HubOnboardingSteps } from './HubOnboardingSteps';
export type { HubsStackParamList } from '@/core/navigation/hubsRoutes';
export { HubsNavigationStack } from './HubsNavigationStack';
export { onOpenTenantTermsLink } from './openTenantTermsLink';
