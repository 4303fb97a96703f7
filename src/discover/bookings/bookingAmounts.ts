import type { BookingBill, BookingCreateRequest } from '@/core/api';

/** What a payment retry charges: the total once overtime was priced, else the booked time's cost. */
export function getRetryPaymentAmount(bill: BookingBill | null | undefined): number | undefined {
  if (!bill) return undefined;
  return bill.overtimePrice ? bill.totalPrice : bill.cost;
}

/** A start that has already passed is sent as the current moment; the validation keeps the chosen start. */
export function withCreateStartNotBeforeNow(request: BookingCreateRequest): BookingCreateRequest {
  const now = Date.now();
  if (!(Date.parse(request.startDate) < now)) return request;
  return { ...request, startDate: new Date(now).toISOString() };
}
