/*
 * Checks that the web ring hands its endless turn to the browser as animation styles. It imports
 * the `.web` module by its full name, so the native one is not picked instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TurningRing } from './TurningRing.web';

describe('the turning ring on the web', () => {
  it('turns once a duration, linearly and for ever, in the ring’s own style', () => {
    render(<TurningRing testID="ring" durationMs={1000} style={{ borderTopColor: '#111111', width: 24 }} />);

    // The first two entries show that the caller's style survives.
    expect(StyleSheet.flatten(screen.getByTestId('ring').props.style)).toMatchObject({
      borderTopColor: '#111111',
      width: 24,
      animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
      animationDuration: '1000ms',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
  });
});
