/*
 * Hands the voucher labels to the label constructor once, at import.
 */
import { applyLabelConstructor } from '@/core/utils/labels';

export const vouchersLabels = {
  claim: 'claim',
  'code-input': 'code-input',
  'item-remove': 'item-remove',
};

applyLabelConstructor(vouchersLabels, 'vouchers');
