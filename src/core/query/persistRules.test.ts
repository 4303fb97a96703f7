import { shouldDehydrateMutation, shouldDehydrateQuery } from './persistRules';

/**
 * Holds just the fields the rule reads, hence the cast. The error defaults to null, so a row
 * without one tests the value and the root alone.
 */
const query = (queryKey: unknown[], data: unknown, error: unknown = null) =>
  ({ queryKey, state: { data, error } }) as unknown as Parameters<typeof shouldDehydrateQuery>[0];

const mutation = (mutationKey: unknown[] | undefined, status: string, isPaused: boolean) =>
  ({ options: { mutationKey }, state: { status, isPaused } }) as unknown as Parameters<typeof shouldDehydrateMutation>[0];

describe('what the snapshot keeps', () => {
  // The two failure rows differ only in status: 404 is refused before the root is looked at, while
  // 500 falls through to the root check and 'active-booking' passes it.
  it.each([
    ['the active booking', query(['active-booking'], { id: 'b1' }), true],
    ['a booking page', query(['bookings', 'page', 0], { content: [] }), true],
    ['the customer', query(['customer'], { id: 'c1' }), true],
    ['the tenants', query(['tenants'], [{ id: 'public' }]), true],
    ['the trip count', query(['total-trips'], 12), true],
    ['a zero trip count', query(['total-trips'], 0), false],
    ['a false walkthrough flag', query(['walkthrough'], false), false],
    ['a true walkthrough flag', query(['walkthrough'], true), true],
    ['an empty text', query(['creation-date'], ''), false],
    ['no data', query(['auth'], undefined), false],
    ['old data after a 404 (no active booking any more)', query(['active-booking'], { id: 'b1' }, { response: { status: 404 } }), false],
    ['old data after another failure', query(['active-booking'], { id: 'b1' }, { response: { status: 500 } }), true],
    ['a root that is not persisted', query(['locations'], [{ id: 'l1' }]), false],
    ['the store-review flag', query(['store-review'], true), true],
    ['the valid-user flag', query(['has_seen_valid_user'], true), true],
    ['the languages', query(['languages'], [{ code: 'de' }]), true],
  ])('%s: %p', (_name, candidate, expected) => {
    expect(shouldDehydrateQuery(candidate)).toBe(expected);
  });

  // The root is checked before the state, so the paused customer update is refused although it is
  // pending. A missing key gives undefined as its root and is refused the same way.
  it.each([
    ['a paused booking start', mutation(['offline', 'start', 'b1'], 'pending', true), true],
    ['a booking end sent but not answered', mutation(['offline', 'end', 'b1'], 'pending', false), true],
    ['a booking start that succeeded', mutation(['offline', 'start', 'b1'], 'success', false), false],
    ['a booking start that failed', mutation(['offline', 'start', 'b1'], 'error', false), false],
    ['a paused customer update', mutation(['customer-update'], 'pending', true), false],
    ['a mutation without a key', mutation(undefined, 'pending', true), false],
  ])('%s: %p', (_name, candidate, expected) => {
    expect(shouldDehydrateMutation(candidate)).toBe(expected);
  });
});
