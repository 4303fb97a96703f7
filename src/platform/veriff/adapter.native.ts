import NativeVeriffSdk from '@veriff/react-native-sdk';
import { Image } from 'react-native';

import type { VeriffLaunchOptions, VeriffResult, VeriffSdkModule } from './VeriffSdk';

// The native module's own result codes, used only when the module is missing from the build.
const FALLBACK_STATUS = { done: 'STATUS_DONE', canceled: 'STATUS_CANCELED', error: 'STATUS_ERROR' } as const;

function nativeConfiguration({ sessionUrl, branding }: VeriffLaunchOptions): Record<string, unknown> {
  if (!branding) return { sessionUrl };
  const { logo, ...colours } = branding;
  // The SDK reads a bundled picture as the resolved image source ({ uri, width, height }).
  return { sessionUrl, branding: { ...colours, ...(logo === undefined ? {} : { logo: Image.resolveAssetSource(logo) }) } };
}

export function createVeriffSdk(): VeriffSdkModule {
  return {
    launchVeriff(options): Promise<VeriffResult> {
      if (!NativeVeriffSdk) return Promise.reject(new Error('The Veriff SDK is not part of this build'));
      return NativeVeriffSdk.launchVeriff(nativeConfiguration(options));
    },
    get statusDone() {
      return NativeVeriffSdk?.statusDone ?? FALLBACK_STATUS.done;
    },
    get statusCanceled() {
      return NativeVeriffSdk?.statusCanceled ?? FALLBACK_STATUS.canceled;
    },
    get statusError() {
      return NativeVeriffSdk?.statusError ?? FALLBACK_STATUS.error;
    },
  };
}
