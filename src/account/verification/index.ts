export { DocumentChoiceFragment } from './components/DocumentChoiceFragment';
export { DocumentVerificationFragment } from './components/DocumentVerificationFragment';
export type { DocumentVerificationFragmentProps } from './components/DocumentVerificationFragment';
export { BikesSegment, FullVehicleSegment } from './components/VehicleSegments';
export { VerificationChip } from './components/VerificationChip';
export type { VerificationChipProps } from './components/VerificationChip';
export { VerifiedVehicleChip } from './components/VerifiedVehicleChip';
export { hasAnyVerification, selectCustomerVerifications } from './CustomerVerifications';
export type { CustomerVerifications } from './CustomerVerifications';
export { VerificationDocument } from './VerificationDocument';
export { VerificationError } from './VerificationError';
export { verificationLabels } from './verificationLabels';
export { fetchVerifications, startVerification, useVerificationMutation, useVerifications } from './verificationQueries';
export type { VerificationMutationOptions } from './verificationQueries';
export { VerificationResult } from './VerificationResult';
export { VerificationScreen } from './VerificationScreen';
export { VerificationStatus } from './VerificationStatus';
// The key table lives with the push refreshes of the main screen; re-exported for this feature's callers.
export { VerificationQueryKeys } from '@/core/notifications/refreshKeys';
