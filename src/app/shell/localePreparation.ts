import { LocaleUtils } from '@/core/locale';

let started: Promise<void> | undefined;

/**
 * The locale step of the start-up preparation, begun once. The entry starts it right after configuring the
 * services, since it needs neither the cache nor a screen: its requests then travel while the first render
 * runs. The preparation waits for this same promise and handles its failure.
 */
export function localePreparation(): Promise<void> {
  if (!started) {
    started = LocaleUtils.setLocaleOffline();
    // Handled by the preparation; not an unhandled rejection before the splash asks for it.
    started.catch(() => {});
  }
  return started;
}
