/*
 * Builds a table whose keys equal their values and hands it to applyLabelConstructor once, when
 * the module is first loaded.
 */
import { applyLabelConstructor } from '@/core/utils/labels';

/** Accessibility labels of the hub wizard's controls. */
export const hubLabels = {
  'add-public': 'add-public',
  'add-private': 'add-private',
  'code-submit': 'code-submit',
  'email-input': 'email-input',
  'terms-box': 'terms-box',
  'newsletter-box': 'newsletter-box',
  'email-submit': 'email-submit',
  'email-code-submit': 'email-code-submit',
};

applyLabelConstructor(hubLabels, 'hub');
