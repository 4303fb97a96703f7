import { HAS_SEEN_VALID_USER } from '@/core/query/keys';
import { queryClient } from '@/core/query/queryClient';
import { analytics, type Analytics, type AnalyticsProperties } from '@/platform/analytics';

import { PostHogEvent, type PostHogEventName } from './PostHogEvent';

export { HAS_SEEN_VALID_USER };

/** The one analytics client. */
export const posthog: Analytics = analytics;

/** Sets the client up with the project key and the ingestion host; called once at start-up. */
export function initializePosthog(apiKey: string, host: string): void {
  posthog.init(apiKey, host);
}

// The flag has no fetch of its own: it never goes stale and is never dropped from memory.
queryClient.setQueryDefaults([HAS_SEEN_VALID_USER], { staleTime: Infinity, gcTime: Infinity });

export function setHasSeenValidUser(value: boolean): void {
  queryClient.setQueryData([HAS_SEEN_VALID_USER], value);
}

/** Ties the analytics user to the customer, without a new identify when nothing changed. */
export function setCustomerId(id: string): void {
  if (posthog.getDistinctId() !== id) posthog.identify(id);
}

/** Funnel events are only sent from a device that has not yet seen a complete customer. */
export function captureOnboardingEvent(event: PostHogEventName, properties?: AnalyticsProperties): void {
  if (queryClient.getQueryData([HAS_SEEN_VALID_USER]) === true) return;
  posthog.capture(event, properties);
}

/** The part of a navigation state that view events need. */
export type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
};

function focusedRouteName(state: NavigationStateLike): string | undefined {
  let route = state.routes[state.index ?? 0];
  while (route?.state && route.state.routes.length > 0) {
    route = route.state.routes[route.state.index ?? 0];
  }
  return route?.name;
}

const funnelViews: Partial<Record<string, PostHogEventName>> = {
  PhoneLogin: PostHogEvent.SIGN_UP_ENTER_PHONE_VIEW,
  VerifyNumber: PostHogEvent.SIGN_UP_ENTER_OTP_VIEW,
  RegistrationDone: PostHogEvent.SIGN_UP_REGISTRATION_DONE_VIEW,
};

const tabViews: Partial<Record<string, PostHogEventName>> = {
  Map: PostHogEvent.NAVIGATION_DISCOVER_MAP,
  Bookings: PostHogEvent.NAVIGATION_BOOKINGS,
  Account: PostHogEvent.NAVIGATION_ACCOUNT,
};

/** Navigation listener: every change counts, so returning to a place captures its view again. */
export function onStateChange(state: NavigationStateLike | undefined): void {
  if (!state) return;
  const name = focusedRouteName(state);
  if (name === undefined) return;
  const funnelEvent = funnelViews[name];
  if (funnelEvent) {
    captureOnboardingEvent(funnelEvent);
    return;
  }
  const tabEvent = tabViews[name];
  if (tabEvent) posthog.capture(tabEvent);
}
