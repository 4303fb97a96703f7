import { applyLabelConstructor } from '@/core/utils/labels';

/** Accessibility labels of the sign-in controls. */
export const authLabels = {
  'terms-checkbox': 'terms-checkbox',
  'confirm-number-button': 'confirm-number-button',
};

applyLabelConstructor(authLabels, 'auth');
