import { applyLabelConstructor } from '@/core/utils/labels';

/** Accessibility labels of the walkthrough's controls. */
export const walkthroughLabels = {
  screen1: { 'next-button': 'next-button' },
  screen2: { 'next-button': 'next-button' },
};

applyLabelConstructor(walkthroughLabels, 'walkthrough');
