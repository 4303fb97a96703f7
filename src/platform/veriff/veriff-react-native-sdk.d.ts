// The package ships JavaScript only; this is the surface of its native module that the app uses.
declare module '@veriff/react-native-sdk' {
  interface NativeVeriffSdk {
    launchVeriff(configuration: Record<string, unknown>): Promise<{ status: string; error?: string }>;
    readonly statusDone: string;
    readonly statusCanceled: string;
    readonly statusError: string;
  }
  const VeriffSdk: NativeVeriffSdk | null | undefined;
  export default VeriffSdk;
}
