/*
 * Hands out the one shared simulator, so its presses reach listeners added through this adapter.
 */
import type { BackButton } from './BackButton';
import { backButtonSimulator } from './SimulatedBackButton';

export function createBackButton(): BackButton {
  return backButtonSimulator;
}
