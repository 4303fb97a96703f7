import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './CrashReporting';
import { formatLogLine } from './logLine';

/**
 * Firebase Crashlytics: the breadcrumb log and non-fatal reports, grouped by the name given. Reporting
 * never breaks its caller: when the SDK fails (a build without the Firebase project file), that is said
 * once on the device log and the reports are dropped.
 */
export function createCrashReporting(): CrashReporting {
  let warned = false;
  const guarded = (subTag: string, call: () => void) => {
    try {
      call();
    } catch (error) {
      if (warned) return;
      warned = true;
      console.warn(formatLogLine('CrashReporting', subTag, `unavailable: ${error instanceof Error ? error.message : String(error)}`));
    }
  };
  return {
    log: (line) => guarded('log', () => log(getCrashlytics(), line)),
    recordError: (error, name) => guarded('recordError', () => recordError(getCrashlytics(), error, name ?? error.name)),
  };
}
