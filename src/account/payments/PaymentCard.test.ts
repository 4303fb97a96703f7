/*
 * Checks the path from a customer's payment methods to the card views, along with the brand
 * lookups and icons it relies on. A builder supplies one complete method, and each test overrides
 * just the fields it is about. The two card functions are held to different rules: createCards
 * drops incomplete methods, while defaultCardOf still returns one.
 */
import type { Customer, PaymentMethod } from '@/core/api';

import { IconCard, IconMasterCard, IconVisa } from '@/icons';

import { cardBrandIcon } from './cardBrandIcon';
import { CreditCardBrand, brandOf, getBrandName, parseCreditCardBrand } from './CreditCardBrand';
import { createCards, defaultCardOf } from './PaymentCard';

/**
 * The card is written after the overrides are spread, so card changes must go in the second
 * argument; a card inside the first would be replaced. The merge is shallow, and passing info
 * replaces the whole info object.
 */
const method = (overrides: Partial<PaymentMethod> = {}, card: Partial<PaymentMethod['card']> = {}): PaymentMethod => ({
  isDefault: false,
  type: 'VIS',
  transactionId: '240117143512345678',
  ...overrides,
  card: { alias: 'alias-1', masked: '424242xxxxxx4242', expiryMonth: '06', expiryYear: '28', info: { brand: 'VISA CREDIT' }, ...card },
});

/**
 * The cast allows a customer that has nothing but payment methods.
 */
const customerWith = (...paymentMethods: PaymentMethod[]) => ({ paymentMethods }) as Customer;

describe('card brands', () => {
  // 'Visa' and 'visa' show that case matters, and 'toString' that names inherited from
  // Object.prototype do not count as brand texts.
  it.each([
    ['VIS', CreditCardBrand.Visa],
    ['VISA DEBIT', CreditCardBrand.Visa],
    ['ECA', CreditCardBrand.Mastercard],
    ['MCI CREDIT', CreditCardBrand.Mastercard],
    ['MASTER_CARD', CreditCardBrand.Mastercard],
    ['AMX', CreditCardBrand.AmericanExpress],
    ['AMERICAN_EXPRESS', CreditCardBrand.AmericanExpress],
    ['Visa', CreditCardBrand.Unknown],
    ['visa', CreditCardBrand.Unknown],
    ['toString', CreditCardBrand.Unknown],
    ['', CreditCardBrand.Unknown],
  ])('reads the brand text %p as %p', (text, brand) => {
    expect(parseCreditCardBrand(text)).toBe(brand);
  });

  it.each([
    ['the type wins over the brand text', 'VIS', 'MCI', CreditCardBrand.Visa],
    ['an unknown type falls back to the brand text', 'TWI', 'VISA DEBIT', CreditCardBrand.Visa],
    ['the brand text is matched with its case', 'TWI', 'Visa', CreditCardBrand.Unknown],
    ['a brand text alone is enough', undefined, 'AMX', CreditCardBrand.AmericanExpress],
  ])('%s', (_case, type, text, brand) => {
    expect(brandOf(type, text)).toBe(brand);
  });

  // The cast 7 stands for a number outside the enum, which must fall back to the same name as
  // Unknown.
  it.each([
    [CreditCardBrand.Visa, 'Visa'],
    [CreditCardBrand.Mastercard, 'Mastercard'],
    [CreditCardBrand.AmericanExpress, 'American Express'],
    [CreditCardBrand.Unknown, 'Credit Card'],
    [7 as CreditCardBrand, 'Credit Card'],
  ])('names the brand %p %p', (brand, name) => {
    expect(getBrandName(brand)).toBe(name);
  });
});

// Icons are compared by identity. American Express shares the general card icon with Unknown,
// although it has a brand name of its own.
describe('cardBrandIcon', () => {
  it.each([
    [CreditCardBrand.Visa, IconVisa],
    [CreditCardBrand.Mastercard, IconMasterCard],
    [CreditCardBrand.AmericanExpress, IconCard],
    [CreditCardBrand.Unknown, IconCard],
  ])('marks brand %p with its icon', (brand, icon) => {
    expect(cardBrandIcon(brand)).toBe(icon);
  });
});

describe('createCards', () => {
  it('turns each complete payment method into a card view, in the record order', () => {
    const cards = createCards(
      customerWith(
        method({ isDefault: true }),
        method({ type: 'ECA', transactionId: 'tx-2' }, { alias: 'alias-2', masked: '510510xxxxxx5100', expiryMonth: '11', expiryYear: '27', info: { brand: 'MASTERCARD' } }),
      ),
    );
    // last4 is the end of the masked number, so '424242xxxxxx4242' gives '4242', and month '06'
    // with year '28' gives '06/28'. The id comes from the card's alias and txId from the method's
    // transactionId.
    expect(cards).toEqual([
      { id: 'alias-1', brand: CreditCardBrand.Visa, brandName: 'Visa', txId: '240117143512345678', last4: '4242', expiration: '06/28' },
      { id: 'alias-2', brand: CreditCardBrand.Mastercard, brandName: 'Mastercard', txId: 'tx-2', last4: '5100', expiration: '11/27' },
    ]);
  });

  // The computed key blanks one field per run. The complete second card must survive, which shows
  // that one incomplete method does not empty the list.
  it.each(['alias', 'masked', 'expiryMonth', 'expiryYear'] as const)('leaves out a card without %s', (field) => {
    expect(createCards(customerWith(method({}, { [field]: '' }), method({}, { alias: 'kept' }))).map((card) => card.id)).toEqual(['kept']);
  });

  // The type is still 'VIS', which would be enough to find the brand, yet an empty brand text or
  // an absent info object excludes the card.
  it('leaves out a card without a brand text', () => {
    expect(createCards(customerWith(method({}, { info: { brand: '' } })))).toEqual([]);
    expect(createCards(customerWith(method({}, { info: undefined as never })))).toEqual([]);
  });

  // A string has a length and can be iterated like a list, so the malformed row makes sure it is
  // not taken for payment methods.
  it.each([
    ['no customer', undefined],
    ['no payment methods', {} as Customer],
    ['a malformed list', { paymentMethods: 'none' } as unknown as Customer],
  ])('gives no cards for %s', (_case, customer) => {
    expect(createCards(customer)).toEqual([]);
    expect(defaultCardOf(customer)).toBeUndefined();
  });
});

describe('defaultCardOf', () => {
  // Three methods separate the rules: the first is not default, the second is default but
  // incomplete, and the third is a later default that must be ignored.
  it('gives the first method marked default, even an incomplete one', () => {
    const card = defaultCardOf(
      customerWith(method({}, { alias: 'not-default' }), method({ isDefault: true }, { alias: 'default', masked: '', info: { brand: '' } }), method({ isDefault: true }, { alias: 'second-default' })),
    );
    // The empty masked number gives an empty last4, and the brand is still Visa because the type
    // 'VIS' is read before the empty brand text.
    expect(card).toEqual({ id: 'default', brand: CreditCardBrand.Visa, brandName: 'Visa', txId: '240117143512345678', last4: '', expiration: '06/28' });
  });

  // There is no fallback to the first card when none is marked.
  it('gives nothing when no method is marked default', () => {
    expect(defaultCardOf(customerWith(method(), method({}, { alias: 'b' })))).toBeUndefined();
  });
});
