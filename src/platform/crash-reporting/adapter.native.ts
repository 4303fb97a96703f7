import type { CrashReporting } from './CrashReporting';
import { formatLogLine } from './logLine';

// The Crashlytics package is not part of this build yet, so reports go to the device log. Once
// @react-native-firebase/crashlytics is added, forward log() and recordError() to it here.
export function createCrashReporting(): CrashReporting {
  return {
    log: () => {
      // The caller writes the line to the console already.
    },
    recordError: (error, name) => {
      console.info(formatLogLine('CrashReporting', 'recordError', `${name ?? error.name}: ${error.message}`));
    },
  };
}
