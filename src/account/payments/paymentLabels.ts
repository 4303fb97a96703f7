/*
 * Holds the payment controls' labels, prefixed in place on load: "item-select" becomes
 * "payment-item-select".
 */
import { applyLabelConstructor } from '@/core/utils/labels';

export const paymentLabels = {
  'item-select': 'item-select',
  'item-remove': 'item-remove',
  add: 'add',
};

applyLabelConstructor(paymentLabels, 'payment');
