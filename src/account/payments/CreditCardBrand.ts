/*
 * Maps the payment provider's type codes and brand texts to one enum, and the enum to a display
 * name. Both parsers look up their own table through a shared helper and fall back to Unknown,
 * which brandOf uses as the signal to try its second source.
 */
import { PaymentStrings } from '@/strings';

export enum CreditCardBrand {
  Visa = 0,
  Mastercard = 1,
  AmericanExpress = 2,
  Unknown = 3,
}

// Brand texts as the payment provider writes them; matched exactly, case included.
const brandTexts: Readonly<Record<string, CreditCardBrand>> = {
  VIS: CreditCardBrand.Visa,
  VISA: CreditCardBrand.Visa,
  'VISA CREDIT': CreditCardBrand.Visa,
  'VISA DEBIT': CreditCardBrand.Visa,
  ECA: CreditCardBrand.Mastercard,
  MCI: CreditCardBrand.Mastercard,
  'MCI CREDIT': CreditCardBrand.Mastercard,
  'MCI DEBIT': CreditCardBrand.Mastercard,
  MASTERCARD: CreditCardBrand.Mastercard,
  MASTER_CARD: CreditCardBrand.Mastercard,
  AMX: CreditCardBrand.AmericanExpress,
  'AMERICAN EXPRESS': CreditCardBrand.AmericanExpress,
  AMERICAN_EXPRESS: CreditCardBrand.AmericanExpress,
};

const paymentMethodTypes: Readonly<Record<string, CreditCardBrand>> = {
  VIS: CreditCardBrand.Visa,
  ECA: CreditCardBrand.Mastercard,
  AMX: CreditCardBrand.AmericanExpress,
};

/**
 * Only the table's own keys count. A plain index with 'toString' would return the function
 * inherited from Object.prototype instead of undefined.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The fallback has to be ??, because Visa is 0 and || would turn it into Unknown.
 */
export const parseCreditCardBrand = (brand: string | undefined): CreditCardBrand =>
  own(brandTexts, brand) ?? CreditCardBrand.Unknown;

export const parsePaymentMethodType = (type: string | undefined): CreditCardBrand =>
  own(paymentMethodTypes, type) ?? CreditCardBrand.Unknown;

/** The type wins; the brand text is read only when the type is not one of the provider's three. */
export function brandOf(type: string | undefined, brandText: string | undefined): CreditCardBrand {
  // For example, 'VIS' with 'MCI' gives Visa at once, while 'TWI' with 'VISA DEBIT' gives Unknown
  // here and then Visa from the text.
  const fromType = parsePaymentMethodType(type);
  return fromType === CreditCardBrand.Unknown ? parseCreditCardBrand(brandText) : fromType;
}

export function getBrandName(brand: CreditCardBrand): string {
  switch (brand) {
    case CreditCardBrand.Visa:
      return PaymentStrings.visaBrandName();
    case CreditCardBrand.Mastercard:
      return PaymentStrings.mastercardBrandName();
    case CreditCardBrand.AmericanExpress:
      return PaymentStrings.americanExpressBrandName();
    default:
      // Unknown and numbers outside the enum, such as 7, both get the general title.
      return PaymentStrings.creditCardTitle();
  }
}
