import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { BackgroundScrollView, LIST_SCROLL_STEP_MS } from './BackgroundScrollView';

const step = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } },
});

describe('the list’s scroll view', () => {
  it('hands every scroll step to the list, and is the scroll view the list holds', () => {
    const onScroll = jest.fn();
    const ref = createRef<ScrollView>();
    render(
      <BackgroundScrollView ref={ref} testID="strip" onScroll={onScroll}>
        <Text>row</Text>
      </BackgroundScrollView>,
    );

    fireEvent.scroll(screen.getByTestId('strip'), step(300));
    fireEvent.scroll(screen.getByTestId('strip'), step(600));

    expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([300, 600]);
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(screen.getByText('row')).toBeOnTheScreen();
  });

  // In the browser a scroll view with no throttle reports only a scroll's start and end, and the list would
  // stay blank below the first rows for as long as the customer scrolls.
  it('asks for a scroll step every 16 ms while the list scrolls', () => {
    render(
      <BackgroundScrollView testID="strip" onScroll={jest.fn()}>
        <Text>row</Text>
      </BackgroundScrollView>,
    );

    expect(LIST_SCROLL_STEP_MS).toBe(16);
    expect(screen.getByTestId('strip').props.scrollEventThrottle).toBe(16);
  });
});
