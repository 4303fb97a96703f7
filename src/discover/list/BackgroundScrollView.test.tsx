/*
 * Renders the wrapper around a single row, fires two scroll events at it and checks that both
 * offsets reach the caller's handler and that the forwarded ref holds a real ScrollView.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { BackgroundScrollView } from './BackgroundScrollView';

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

    // The handler runs synchronously inside startTransition, so both steps are recorded in order,
    // 300 then 600, as soon as the events are fired.
    expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([300, 600]);
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(screen.getByText('row')).toBeOnTheScreen();
  });
});
