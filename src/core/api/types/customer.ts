import type { IsoDateText, RecordVersion } from './common';

export interface CustomerAddress {
  street: string;
  zipCode: string;
  cityName: string;
}

/** One tenant membership of the customer. */
export interface CustomerTenant {
  /** "public" for the public tenant. */
  id: string;
  name: string;
  externalCode: string;
  ssoEnabled: boolean;
  /** With `ssoEnabled`, the membership needs a new single sign-on. */
  ssoSignInRequired: boolean;
}

export interface PaymentCard {
  /** Key of the card for the default and delete operations. */
  alias: string;
  masked: string;
  expiryMonth: string;
  expiryYear: string;
  info: { brand: string };
}

export interface PaymentMethod {
  isDefault: boolean;
  type: string;
  transactionId: string;
  card: PaymentCard;
}

export interface Customer {
  id: string;
  version: RecordVersion;
  firstName: string;
  lastName: string;
  dateOfBirth: IsoDateText;
  address: CustomerAddress;
  tenants?: CustomerTenant[];
  paymentMethods: PaymentMethod[];
  /** The account was deleted and can be re-enabled. */
  deleted: boolean;
}

export interface CustomerProfileChange {
  firstName: string;
  lastName: string;
  dateOfBirth: IsoDateText;
  address: CustomerAddress;
}

export interface CustomerLanguageChange {
  /** The device's language code. */
  language: string;
}

export interface CustomerPhoneNumberChange {
  /** The full international number used to sign in. */
  phoneNumber: string;
}

/** Body of the customer update: the version and one group of changes. */
export type CustomerUpdateRequest = { version: RecordVersion } & (
  | CustomerProfileChange
  | CustomerLanguageChange
  | CustomerPhoneNumberChange
);

export interface CloudMessageUpdateRequest {
  /** The device's push token. */
  cloudMessagingId: string;
  version: RecordVersion;
}

export interface CustomerHistoryEntry {
  timestamp?: IsoDateText;
}

export interface SessionTokenRequest {
  sessionRequestToken: string;
}

export interface SessionTokenResponse {
  sessionResponseToken: string;
}

export interface PaymentMethodRegistrationRequest {
  /** Where the hosted payment page sends the customer back to. */
  redirectPath: string;
}

export interface PaymentMethodRegistration {
  transactionId: string;
}

export interface DefaultPaymentMethodRequest {
  alias: string;
}
