import type { Customer, PaymentMethod } from '@/core/api';

import { brandOf, getBrandName, type CreditCardBrand } from './CreditCardBrand';

/** The card view of one payment method; the app only ever sees masked numbers. */
export interface PaymentCard {
  /** The card's alias: the key of the default and delete requests. */
  id: string;
  brand: CreditCardBrand;
  brandName: string;
  txId: string;
  last4: string;
  /** Month and year as the backend sends them, e.g. "06/28". */
  expiration: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const expirationText = (month: string | undefined, year: string | undefined) => `${month ?? ''}/${year ?? ''}`;

function toPaymentCard(method: PaymentMethod): PaymentCard {
  const card = method.card ?? ({} as Partial<PaymentMethod['card']>);
  const brand = brandOf(method.type, card.info?.brand ?? '');
  return {
    id: card.alias ?? '',
    brand,
    brandName: getBrandName(brand),
    txId: method.transactionId,
    last4: filled(card.masked) ? card.masked.slice(-4) : '',
    expiration: expirationText(card.expiryMonth, card.expiryYear),
  };
}

function isComplete(method: PaymentMethod | undefined): boolean {
  const card = method?.card;
  return (
    !!card &&
    filled(card.alias) &&
    filled(card.masked) &&
    filled(card.expiryMonth) &&
    filled(card.expiryYear) &&
    filled(card.info?.brand)
  );
}

const methodsOf = (customer: Customer | null | undefined): PaymentMethod[] =>
  Array.isArray(customer?.paymentMethods) ? customer.paymentMethods : [];

/** The customer's complete cards, in the record's order. */
export function createCards(customer: Customer | null | undefined): PaymentCard[] {
  return methodsOf(customer).filter(isComplete).map(toPaymentCard);
}

/** The first method marked default, complete or not: the booking screens show what the backend charges. */
export function defaultCardOf(customer: Customer | null | undefined): PaymentCard | undefined {
  const method = methodsOf(customer).find((candidate) => candidate?.isDefault === true);
  return method ? toPaymentCard(method) : undefined;
}

export const defaultAliasOf = (customer: Customer | null | undefined): string | undefined =>
  methodsOf(customer).find((candidate) => candidate?.isDefault === true)?.card?.alias;
