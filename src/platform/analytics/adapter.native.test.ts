/*
 * Tests the phone's analytics adapter against a mocked PostHog constructor. Each test makes its
 * own adapter, which holds no client until init succeeds, then compares what the constructor and
 * the fake client received.
 */
import PostHog from 'posthog-react-native';

import { createAnalytics } from './adapter.native';

// posthog-react-native ships no jest mock; a stand-in client records what it was given.
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({
    capture: jest.fn(),
    identify: jest.fn(),
    getDistinctId: jest.fn(() => '0190-anonymous'),
    reset: jest.fn(),
  })),
}));

const PostHogClient = jest.mocked(PostHog);
type FakeClient = { capture: jest.Mock; identify: jest.Mock; getDistinctId: jest.Mock; reset: jest.Mock };
/**
 * The mocked constructor returns an object, so `new` yields that object and the last recorded
 * result is the very client the adapter holds.
 */
const lastClient = () => PostHogClient.mock.results.at(-1)!.value as FakeClient;

// Clearing drops the recorded calls but keeps the factory's implementation, which a mock reset
// would remove.
beforeEach(() => PostHogClient.mockClear());

describe('the PostHog adapter', () => {
  it('creates one client with the key and the host, and forwards events and identities to it', () => {
    const analytics = createAnalytics();
    analytics.init('phc_projectkey', 'https://eu.i.posthog.com');
    // A client exists by now, so this init returns early and phc_otherkey must not show up among
    // the constructor calls.
    analytics.init('phc_otherkey', 'https://eu.i.posthog.com');
    analytics.capture('booking_rating', { bookingId: 'b-1', rating: 5, feedback: null });
    analytics.capture('map.view');
    analytics.identify('customer-42');
    const distinctId = analytics.getDistinctId();
    analytics.reset();

    expect(PostHogClient.mock.calls).toEqual([['phc_projectkey', { host: 'https://eu.i.posthog.com' }]]);
    const client = lastClient();
    expect(client.capture.mock.calls).toEqual([
      ['booking_rating', { bookingId: 'b-1', rating: 5, feedback: null }],
      ['map.view', undefined],
    ]);
    expect(client.identify).toHaveBeenCalledWith('customer-42');
    expect(distinctId).toBe('0190-anonymous');
    expect(client.reset).toHaveBeenCalledTimes(1);
  });

  it('drops calls before init', () => {
    const analytics = createAnalytics();
    analytics.capture('map.view');
    analytics.identify('customer-42');
    analytics.reset();
    // With no client to ask, the id falls back to an empty string.
    expect(analytics.getDistinctId()).toBe('');
    expect(PostHogClient).not.toHaveBeenCalled();
  });

  it('turns a client that cannot be made into a warning and dropped events', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Applies to the next construction alone; later ones use the factory's fake client again.
    PostHogClient.mockImplementationOnce(() => {
      throw new Error('You must pass your PostHog project\'s api key.');
    });
    const analytics = createAnalytics();

    expect(() => analytics.init('', 'https://eu.i.posthog.com')).not.toThrow();
    // The failed init left the client undefined, so this call does nothing.
    expect(() => analytics.capture('map.view')).not.toThrow();
    expect(warn.mock.calls).toEqual([["[Analytics][init] unavailable: You must pass your PostHog project's api key."]]);
    warn.mockRestore();
  });
});
