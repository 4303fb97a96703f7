export {
  captureOnboardingEvent,
  HAS_SEEN_VALID_USER,
  initializePosthog,
  onStateChange,
  posthog,
  setCustomerId,
  setHasSeenValidUser,
} from './analytics';
export type { NavigationStateLike } from './analytics';
export { PostHogEvent } from './PostHogEvent';
export type { PostHogEventName } from './PostHogEvent';
