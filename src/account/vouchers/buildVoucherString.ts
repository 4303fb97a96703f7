import { toPlainNumberText } from '@/core/utils/getFormattedNumber';
import { VoucherStrings } from '@/strings';

export const PERCENTAGE_DISCOUNT = 'PERCENTAGE';

/** The discount text: "20 CHF discount", "10% discount", or without the word for the booking summary. */
export function buildVoucherString(value: number | null | undefined, discountType: string | null | undefined, withWord = true): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const unit = discountType === PERCENTAGE_DISCOUNT ? '%' : ' CHF';
  const text = `${toPlainNumberText(amount)}${unit}`;
  return withWord ? `${text} ${VoucherStrings.listScreen.voucher.vouchersDiscount()}` : text;
}
