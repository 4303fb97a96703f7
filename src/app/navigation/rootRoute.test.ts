/*
 * Covers the three pure functions behind the root switch: one picks the root route, one finds the
 * route now in focus, and one decides from both whether to reset the stack.
 */
import { chooseRootRoute, deepestFocusedRouteName, shouldResetTo } from './rootRoute';

describe('chooseRootRoute', () => {
  // The rows pin the order of the checks: loading outranks a complete user, and a complete user
  // outranks an unseen walkthrough. An undefined walkthrough flag counts as unseen.
  it.each([
    [{ isWalkthroughLoading: true, hasSeenWalkthrough: true, isLoggedIn: true, isUserComplete: true }, undefined],
    [{ isWalkthroughLoading: false, hasSeenWalkthrough: false, isLoggedIn: true, isUserComplete: true }, 'Main'],
    [{ isWalkthroughLoading: false, hasSeenWalkthrough: true, isLoggedIn: true, isUserComplete: false }, 'SignUp'],
    [{ isWalkthroughLoading: false, hasSeenWalkthrough: true, isLoggedIn: false, isUserComplete: false }, 'PhoneLogin'],
    [{ isWalkthroughLoading: false, hasSeenWalkthrough: false, isLoggedIn: false, isUserComplete: false }, 'Walkthrough'],
    [{ isWalkthroughLoading: false, hasSeenWalkthrough: undefined, isLoggedIn: false, isUserComplete: false }, 'Walkthrough'],
  ])('%p gives %p', (inputs, expected) => {
    expect(chooseRootRoute(inputs)).toBe(expected);
  });
});

describe('shouldResetTo', () => {
  // Without a root route nothing resets, and without a current route any root does. ActiveBooking
  // stays because it is not among moveableRoutes.
  it.each([
    ['PhoneLogin', undefined, true],
    ['PhoneLogin', 'Walkthrough', true],
    ['Main', 'SignUp', true],
    ['Main', 'Main', false],
    ['PhoneLogin', 'VerifyNumber', true],
    ['PhoneLogin', 'ActiveBooking', false],
    ['SignUp', 'Discover', false],
    ['PhoneLogin', 'DevStack', false],
    [undefined, 'Walkthrough', false],
  ] as const)('root %p from %p: %p', (root, current, expected) => {
    expect(shouldResetTo(root, current)).toBe(expected);
  });
});

describe('deepestFocusedRouteName', () => {
  it('follows the focused route down through nested navigators', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Main',
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'ActiveBooking' }] },
        },
      ],
    };
    // Index 0 picks Main, index 1 inside it picks ActiveBooking, which has no nested state and
    // ends the walk.
    expect(deepestFocusedRouteName(state)).toBe('ActiveBooking');
    expect(deepestFocusedRouteName({ routes: [] })).toBeUndefined();
    expect(deepestFocusedRouteName(undefined)).toBeUndefined();
  });
});
