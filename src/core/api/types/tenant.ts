/** Single sign-on settings of a tenant. */
export interface TenantSsoConfig {
  enabled?: boolean;
  clientId?: string;
  /** Arrives enciphered and is passed on as it came. */
  clientSecret?: string;
  issuer?: string;
}

export interface Tenant {
  /** "public" for the public tenant. */
  id: string;
  name: string;
  /** The access code by which customers find a private tenant. */
  externalCode: string;
  type: 'B2B' | 'B2C';
  assetUri?: string;
  contactPerson?: string;
  termsLink?: string;
  /** Feature names such as "DAMAGE_MANAGEMENT", "PUBLIC_TRANSPORT" and "VERIFF". */
  enabledFeatures: string[];
  ssoConfig?: TenantSsoConfig;
}

/** Answer of the customer's tenants. */
export interface TenantList {
  tenants: Tenant[];
}

export interface TenantEmailVerificationStartRequest {
  email: string;
}

export interface TenantEmailVerificationEndRequest {
  email: string;
  code: string;
  optInMarketing: boolean;
}

export interface TenantSsoVerificationRequest {
  accessToken?: string;
  openIdToken?: string;
  refreshToken?: string;
  optInMarketing: boolean;
}
