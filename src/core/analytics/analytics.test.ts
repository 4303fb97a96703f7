/*
 * Runs the analytics functions against the simulator behind the platform client and reads back
 * what it recorded. Navigation states are built as nested routes and passed to onStateChange,
 * while the flag in the shared query client decides whether funnel events get through. Both the
 * simulator and that flag outlive a single test, so they are reset before each one.
 */
import {
  captureOnboardingEvent,
  HAS_SEEN_VALID_USER,
  onStateChange,
  PostHogEvent,
  setCustomerId,
  setHasSeenValidUser,
  type NavigationStateLike,
} from '@/core/analytics';
import { queryClient } from '@/core/query/queryClient';
import { analyticsSimulator } from '@/platform/analytics';

beforeEach(() => {
  analyticsSimulator.clear();
  // Removing the entry leaves the flag undefined, which counts as not seen because the code
  // compares with true.
  queryClient.removeQueries({ queryKey: [HAS_SEEN_VALID_USER] });
});

const captured = () => analyticsSimulator.captures.map((capture) => capture.event);

function stack(...names: string[]): NavigationStateLike {
  // Nests each name inside the one before it, the last being the focused route.
  const [first, ...rest] = names;
  // stack('Main', 'Home', 'Map') gives Main holding Home holding Map, each level with one route at
  // index 0. The last name gets no nested state, which is where the search for the focused route
  // stops.
  return { index: 0, routes: [{ name: first ?? '', state: rest.length > 0 ? stack(...rest) : undefined }] };
}

describe('onStateChange', () => {
  // An empty list means nothing is sent: Walkthrough and SignUp are in neither view table, and an
  // undefined state returns at once.
  it.each<[string, NavigationStateLike | undefined, string[]]>([
    ['the map tab inside the main stack', stack('Main', 'Home', 'Map'), ['map.view']],
    ['the bookings tab', stack('Main', 'Home', 'Bookings'), ['bookings.view']],
    ['the account tab', stack('Main', 'Home', 'Account'), ['account.view']],
    ['the phone sign-in', stack('PhoneLogin'), ['onboarding.enterMobileNr.view']],
    ['the code verification', stack('VerifyNumber'), ['onboarding.enterSMS.view']],
    ['the registration done screen', stack('RegistrationDone'), ['onboarding.registrationDone.view']],
    ['the walkthrough', stack('Walkthrough'), []],
    ['the sign-up', stack('SignUp'), []],
    ['no state', undefined, []],
  ])('%s', (_label, state, events) => {
    onStateChange(state);
    expect(captured()).toEqual(events);
  });

  it('follows the index of each level, taking the first route where a nested state has none', () => {
    // Index 1 picks Main over PhoneLogin, the level without an index falls back to its first
    // route, Home, and index 2 there picks Account.
    onStateChange({
      index: 1,
      routes: [{ name: 'PhoneLogin' }, { name: 'Main', state: { routes: [{ name: 'Home', state: { index: 2, routes: [{ name: 'Map' }, { name: 'Bookings' }, { name: 'Account' }] } }] } }],
    });
    expect(captured()).toEqual(['account.view']);
  });

  it('captures a view again each time the route is focused again', () => {
    onStateChange(stack('Main', 'Home', 'Map'));
    onStateChange(stack('Main', 'Home', 'Account'));
    onStateChange(stack('Main', 'Home', 'Map'));
    expect(captured()).toEqual(['map.view', 'account.view', 'map.view']);
  });

  it('stops funnel views but not tab views once a complete customer was seen', () => {
    // Funnel views pass through captureOnboardingEvent, which checks the flag; tab views go
    // straight to the client and ignore it.
    setHasSeenValidUser(true);
    onStateChange(stack('PhoneLogin'));
    onStateChange(stack('Main', 'Home', 'Map'));
    expect(captured()).toEqual(['map.view']);
  });
});

describe('captureOnboardingEvent', () => {
  it('captures with properties while no complete customer was seen', () => {
    captureOnboardingEvent(PostHogEvent.SIGN_UP_ENTER_OTP_CLICK, { step: 2 });
    expect(analyticsSimulator.captures).toEqual([{ event: 'onboarding.enterSMS.click', properties: { step: 2 } }]);
  });

  it('sends nothing after the flag is set, and again once it is cleared', () => {
    setHasSeenValidUser(true);
    captureOnboardingEvent(PostHogEvent.SIGN_UP_ENTER_PHONE_CLICK);
    expect(captured()).toEqual([]);
    queryClient.removeQueries({ queryKey: [HAS_SEEN_VALID_USER] });
    captureOnboardingEvent(PostHogEvent.SIGN_UP_ENTER_PHONE_CLICK);
    expect(captured()).toEqual(['onboarding.enterMobileNr.click']);
  });

  it('keeps the flag fresh and in memory', () => {
    setHasSeenValidUser(true);
    const query = queryClient.getQueryCache().find({ queryKey: [HAS_SEEN_VALID_USER] });
    expect(query?.isStale()).toBe(false);
    // The infinite gcTime comes from the defaults set when the analytics module loads. With a
    // finite one the unobserved flag could be dropped, and funnel events would start again.
    expect(query?.gcTime).toBe(Infinity);
  });
});

describe('setCustomerId', () => {
  it('identifies only when the id differs from the current one', () => {
    setCustomerId('customer-1');
    setCustomerId('customer-1');
    expect(analyticsSimulator.identifies).toEqual(['customer-1']);
    // The reset forgets the current id but keeps the recorded identifies, so the same id is sent
    // again and the list grows to two.
    analyticsSimulator.reset();
    setCustomerId('customer-1');
    expect(analyticsSimulator.identifies).toEqual(['customer-1', 'customer-1']);
  });
});
