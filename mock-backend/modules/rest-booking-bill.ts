import type { BookingBill, BookingDiscount, BookingRecord, VehiclePricing } from './rest-records';
import { durationPrice, MINUTE, round2 } from './rest-rules';

/** What takes money off a booking: a voucher (flat or percentage) or a ride pass (percentage). */
export interface DiscountSource {
  code: string;
  type: 'PERCENTAGE' | 'AMOUNT';
  amount: number;
}

export function discountSourceOf(booking: Pick<BookingRecord, 'voucher' | 'ridePass'>): DiscountSource | undefined {
  if (booking.voucher) return booking.voucher;
  if (booking.ridePass) return { code: booking.ridePass.code, type: 'PERCENTAGE', amount: booking.ridePass.percentage };
  return undefined;
}

function discountOn(price: number, source: DiscountSource | undefined): BookingDiscount | undefined {
  if (!source) return undefined;
  if (source.type === 'PERCENTAGE')
    return { code: source.code, type: 'PERCENTAGE', discountPercentage: source.amount, discountAmount: round2((price * source.amount) / 100) };
  return { code: source.code, type: 'AMOUNT', discountFlat: source.amount, discountAmount: round2(Math.min(source.amount, price)) };
}

/** The bill of a booking that has not ended: the booked time, less the discount; not yet priced in full. */
export function estimateBill(pricing: VehiclePricing, bookedStart: number, bookedEnd: number, source?: DiscountSource): BookingBill {
  const duration = durationPrice(pricing, bookedStart, bookedEnd);
  const discount = discountOn(duration, source);
  return {
    cost: round2(duration - (discount?.discountAmount ?? 0)),
    currency: 'CHF',
    details: { durationPrice: duration, distancePrice: 0, overtimeMillis: 0 },
    ...(discount ? { discount } : {}),
  };
}

/**
 * The final bill: the booked time and the distance, less the discount, is the cost; time past the booked
 * end is charged per started minute at the penalty rate on top of it.
 */
export function finalBill(
  pricing: VehiclePricing,
  reservation: { bookedStart: number; bookedEnd: number; end: number },
  distanceKm: number,
  chargesDistance: boolean,
  source?: DiscountSource,
): BookingBill {
  const duration = durationPrice(pricing, reservation.bookedStart, reservation.bookedEnd);
  const distance = chargesDistance ? round2(distanceKm * pricing.distance.pricePerKm) : 0;
  const overtimeMillis = Math.max(0, reservation.end - reservation.bookedEnd);
  const overtimePrice = round2(Math.ceil(overtimeMillis / MINUTE) * pricing.duration.priceMinute * pricing.penaltyMultiplier);
  const discount = discountOn(duration + distance, source);
  const cost = round2(duration + distance - (discount?.discountAmount ?? 0));
  return {
    cost,
    totalPrice: round2(cost + overtimePrice),
    overtimePrice,
    currency: 'CHF',
    details: { durationPrice: duration, distancePrice: distance, overtimeMillis },
    ...(discount ? { discount } : {}),
  };
}

/** The amount to charge for an ended booking. */
export const amountDue = (bill: BookingBill) => (bill.overtimePrice ? (bill.totalPrice ?? bill.cost) : bill.cost);

// ---- the invoice PDF ----

// The PDF's standard fonts know no accents; the invoice is written in plain letters.
const plain = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[^\x20-\x7e]/g, '?');
const pdfText = (text: string) => plain(text).replace(/[\\()]/g, (character) => `\\${character}`);

/** A one-page PDF with the given lines, readable by any viewer. */
export function invoicePdf(lines: string[]): string {
  const content = ['BT', '/F1 11 Tf', '14 TL', '56 800 Td', ...lines.map((line) => `(${pdfText(line)}) '`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}
