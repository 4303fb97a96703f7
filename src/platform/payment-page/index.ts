/*
 * Creates one payment page browser at import, from whichever adapter the build resolves.
 */
import { createPaymentPageBrowser } from '@/platform/payment-page/adapter';

import type { PaymentPageBrowser } from './PaymentPageBrowser';

export type { PaymentPageBrowser } from './PaymentPageBrowser';

export const paymentPageBrowser: PaymentPageBrowser = createPaymentPageBrowser();
