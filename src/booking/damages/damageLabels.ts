import { applyLabelConstructor } from '@/core/utils/labels';

/** Accessibility labels of the damage screens; each side tile appends a hyphen and its side code. */
export const damageLabels = {
  add: 'add',
  'add-description': 'add-description',
  'add-confirm': 'add-confirm',
  'add-cancel': 'add-cancel',
  'take-pic': 'take-pic',
  'side-item': 'side-item',
};

applyLabelConstructor(damageLabels, 'damage');
