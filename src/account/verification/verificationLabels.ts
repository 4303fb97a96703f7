import { applyLabelConstructor } from '@/core/utils/labels';

/** Accessibility labels of the verification screen's controls. */
export const verificationLabels = {
  'scan-document': 'scan-document',
};

applyLabelConstructor(verificationLabels, 'verification');
