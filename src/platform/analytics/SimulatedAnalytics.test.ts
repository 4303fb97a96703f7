/*
 * Checks what the in-memory analytics client writes to the console, and which user id it reports
 * before and after a reset.
 */
import { SimulatedAnalytics } from './SimulatedAnalytics';

describe('SimulatedAnalytics', () => {
  it('echoes event and property names but no values, key or user id', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const simulator = new SimulatedAnalytics();
    // The default comes from isRunningTests(), so the test switches the echo on itself.
    simulator.echo = true;
    simulator.init('phc_secretprojectkey', 'https://eu.i.posthog.com');
    simulator.identify('customer-42');
    simulator.capture('booking_rating', { bookingId: 'b-1', rating: 5, feedback: 'Call me at +41 79 000 00 00' });
    simulator.capture('map.view');

    expect(debug.mock.calls).toEqual([
      ['[Analytics][init] https://eu.i.posthog.com'],
      ['[Analytics][identify] identified'],
      ['[Analytics][capture] booking_rating (bookingId,rating,feedback)'],
      ['[Analytics][capture] map.view'],
    ]);
    // Searches the serialized calls as a whole, so a leaked value would show in whichever argument
    // it landed.
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/secret|customer-42|\+41/);
    debug.mockRestore();
  });

  it('gives a new anonymous id after a reset', () => {
    const simulator = new SimulatedAnalytics();
    simulator.identify('customer-42');
    expect(simulator.getDistinctId()).toBe('customer-42');
    simulator.reset();
    // The constructor already took anonymous-1, so this id is anonymous-2.
    expect(simulator.getDistinctId()).not.toBe('customer-42');
    expect(simulator.resets).toBe(1);
  });
});
