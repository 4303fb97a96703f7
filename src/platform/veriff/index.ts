import { createVeriffSdk } from '@/platform/veriff/adapter';

import type { VeriffSdkModule } from './VeriffSdk';

export type { VeriffBranding, VeriffLaunchOptions, VeriffResult, VeriffSdkModule } from './VeriffSdk';
export { SimulatedVeriffSdk, veriffSimulator, DEFAULT_VERIFF_BEHAVIOUR } from './SimulatedVeriffSdk';
export type { SimulatedVeriffBehaviour, SimulatedVeriffOutcome } from './SimulatedVeriffSdk';

/** The identity-verification SDK's handle. */
export const VeriffSdk: VeriffSdkModule = createVeriffSdk();
