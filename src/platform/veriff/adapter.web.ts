/*
 * Answers for the SDK on the web with the shared simulator, prepared from the page's seed and
 * steered through a handle exposed to the page. Where a document exists, a run that closes with
 * done starts the provider review, which moves the session in the mock backend and emits pushes
 * through the push simulator. The handle and the review share the `review` variable.
 */
import { settings } from '@/platform/config';
import { exposeSimulator, simulatorSeed } from '@/platform/browser-test-simulators';
import { pushMessagingSimulator } from '@/platform/push';

import { createProviderReview, DEFAULT_PROVIDER_REVIEW, type ProviderReviewSettings } from './providerReview';
import { veriffSimulator, type SimulatedVeriffBehaviour } from './SimulatedVeriffSdk';
import type { VeriffSdkModule } from './VeriffSdk';

/** What an init script may prepare: how the SDK answers and what the provider then does. */
type VeriffSeed = Partial<SimulatedVeriffBehaviour> & { review?: Partial<ProviderReviewSettings> };

export function createVeriffSdk(): VeriffSdkModule {
  const seed = (simulatorSeed('veriff') ?? {}) as VeriffSeed;
  const { review: seededReview, outcome, ...behaviour } = seed;
  // A seed of { delayMs: 200 } alone means done with that delay; a seed with only `review` leaves
  // the simulator's answer untouched.
  if (outcome || Object.keys(behaviour).length > 0) veriffSimulator.answerWith(outcome ?? 'done', behaviour);
  let review: ProviderReviewSettings = { ...DEFAULT_PROVIDER_REVIEW, ...seededReview };

  // Only a browser page has a mock backend beside it; unit tests stay off the network.
  if (typeof document !== 'undefined') {
    const reviewRun = createProviderReview({
      backendOrigin: settings.backendOrigin,
      // Wrapped because a browser's fetch throws when called as a method of another object, as
      // `deps.fetch(...)` would do.
      fetch: (...args) => fetch(...args),
      emitPush: (message) => pushMessagingSimulator.emit(message),
      // A function rather than a value, since setReview replaces the object and a running review
      // must read the current one.
      settings: () => review,
      warn: (message) => console.warn(message),
    });
    veriffSimulator.onDone((options) => void reviewRun(options));
  }

  exposeSimulator('veriff', {
    answerWith: (next: SimulatedVeriffBehaviour['outcome'], options?: Partial<SimulatedVeriffBehaviour>) =>
      veriffSimulator.answerWith(next, options),
    finish: (next: 'done' | 'cancelled' | 'error', error?: string) => veriffSimulator.finish(next, error),
    isOpen: () => veriffSimulator.isOpen,
    launches: () => veriffSimulator.launches.map(({ sessionUrl }) => sessionUrl),
    setReview: (next: Partial<ProviderReviewSettings>) => {
      // The merge is shallow: { pushDelayMs: 800 } keeps the decision, while a new decision
      // replaces the old one whole.
      review = { ...review, ...next };
    },
  });
  return veriffSimulator;
}
