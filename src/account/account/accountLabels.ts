/*
 * Collects the account labels and passes them to applyLabelConstructor once, when the module is
 * first imported.
 */
import { applyLabelConstructor } from '@/core/utils/labels';

export const accountLabels = {
  'add-hub': 'add-hub',
  'hub-item': 'hub-item',
  profile: 'profile',
  payments: 'payments',
  vouchers: 'vouchers',
  verification: 'verification',
  ridepass: 'ridepass',
};

applyLabelConstructor(accountLabels, 'account');
