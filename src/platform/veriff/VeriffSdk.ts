import type { ImageRequireSource } from 'react-native';

/** The SDK's colours are colour values; the logo is one of the app's bundled pictures. */
export interface VeriffBranding {
  logo?: ImageRequireSource;
  background?: string;
  onBackground?: string;
  onBackgroundSecondary?: string;
  onBackgroundTertiary?: string;
  primary?: string;
  onPrimary?: string;
  secondary?: string;
  onSecondary?: string;
  outline?: string;
  success?: string;
  error?: string;
  buttonRadius?: number;
}

export interface VeriffLaunchOptions {
  /** The address of the verification that the backend opened. */
  sessionUrl: string;
  branding?: VeriffBranding;
}

/** How the SDK's screens closed: `status` is one of the three result codes. */
export interface VeriffResult {
  status: string;
  error?: string;
}

/** The identity-verification SDK: it shows its own screens and resolves when they close. */
export interface VeriffSdkModule {
  launchVeriff(options: VeriffLaunchOptions): Promise<VeriffResult>;
  /** The customer went through every step and the documents went to the provider. */
  readonly statusDone: string;
  /** The customer closed the SDK before the end. */
  readonly statusCanceled: string;
  readonly statusError: string;
}
