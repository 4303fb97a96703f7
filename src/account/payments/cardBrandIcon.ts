import type { ComponentType } from 'react';

import { IconCard, IconMasterCard, IconVisa, type IconProps } from '@/icons';

import { CreditCardBrand } from './CreditCardBrand';

/** The brand mark of a card row; brands without a mark of their own get the generic card. */
export function cardBrandIcon(brand: CreditCardBrand): ComponentType<IconProps> {
  switch (brand) {
    case CreditCardBrand.Visa:
      return IconVisa;
    case CreditCardBrand.Mastercard:
      return IconMasterCard;
    default:
      return IconCard;
  }
}
