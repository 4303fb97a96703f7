import { ITravelClass } from './enums';

describe('ITravelClass', () => {
  // Offers carry the class as a number; the options screen names it from that number.
  it.each([
    [1, 'First'],
    [2, 'Second'],
  ])('maps %d back to %s', (value, name) => {
    expect(ITravelClass[value]).toBe(name);
  });
});
