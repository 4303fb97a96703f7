/*
 * Creates the app's shared back button at import, from the adapter that resolves for the platform.
 */
import { createBackButton } from '@/platform/back-button/adapter';

import type { BackButton } from './BackButton';

export type { BackButton } from './BackButton';
export { SimulatedBackButton, backButtonSimulator } from './SimulatedBackButton';

export const backButton: BackButton = createBackButton();
