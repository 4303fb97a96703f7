/*
 * Renders the web overlay under fake timers and checks two separate things: the CSS transition
 * declared in its style, and the moment it calls onLeft. No browser runs the transition here, so
 * the style cases read the declared end state, while the callback cases move the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { OverlayExit } from './OverlayExit.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function overlayStyle() {
  return StyleSheet.flatten(screen.getByTestId('splash.overlay').props.style) as Record<string, unknown>;
}

function renderExit(props: { leaving: boolean; slideLeft: boolean; onLeft: () => void }) {
  return render(
    <OverlayExit {...props}>
      <Text>splash</Text>
    </OverlayExit>,
  );
}

describe('the splash overlay’s exit on the web', () => {
  it.each([
    ['fades', false, { opacity: 0, transitionProperty: 'opacity' }],
    ['slides out to the left', true, { transform: [{ translateX: -Dimensions.get('window').width }], transitionProperty: 'transform' }],
  ])('%s as a CSS transition of 350 ms after 500 ms, once it is leaving', (_case, slideLeft, gone) => {
    const onLeft = jest.fn();
    const view = renderExit({ leaving: false, slideLeft, onLeft });
    // Before leaving, the style must hold neither a transition nor an opacity: the rerender then
    // changes an overlay that is already mounted, which is what a CSS transition needs to run.
    expect(overlayStyle()).not.toHaveProperty('transitionProperty');
    expect(overlayStyle()).not.toHaveProperty('opacity');

    view.rerender(
      <OverlayExit leaving slideLeft={slideLeft} onLeft={onLeft}>
        <Text>splash</Text>
      </OverlayExit>,
    );

    expect(overlayStyle()).toMatchObject({
      ...gone,
      transitionDelay: '500ms',
      transitionDuration: '350ms',
      transitionTimingFunction: 'cubic-bezier(0.87, 0, 0.13, 1)',
    });
    expect(screen.getByTestId('splash.overlay').props.pointerEvents).toBe('none');
  });

  it('tells once that it has left, when the delay and the transition are over', () => {
    const onLeft = jest.fn();
    renderExit({ leaving: true, slideLeft: false, onLeft });

    // The timer is due at 500 + 350 = 850 ms, so 849 ms is the last moment without a call.
    act(() => jest.advanceTimersByTime(849));
    expect(onLeft).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLeft).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('tells nothing when it is taken down before the exit is over', () => {
    const onLeft = jest.fn();
    const view = renderExit({ leaving: true, slideLeft: true, onLeft });
    // 400 ms is still inside the 500 ms delay, so the timer is pending at the unmount. The
    // effect's cleanup must clear it, since the clock then runs to 1400 ms, past the 850.
    act(() => jest.advanceTimersByTime(400));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onLeft).not.toHaveBeenCalled();
  });
});
