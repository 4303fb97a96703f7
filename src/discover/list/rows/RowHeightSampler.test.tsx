/*
 * Checks that the sampler draws one unknown row type after another out of sight, and moves on once
 * a height is learnt or the wait runs out. The rows it draws are real `DeferredRow`s sharing the
 * sampler's height map, so a layout event sent to a sample teaches the height as it would in the
 * list. Fake timers drive the delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DeferredRow, type RowHeights } from './DeferredRow';
import { ROW_SAMPLE_DELAY_MS, RowHeightSampler } from './RowHeightSampler';

interface Row {
  key: string;
  type: string;
  deferred: boolean;
}

/**
 * Covers the cases the search tells apart: an unknown type, a type the tests already know, a row
 * that is not deferred, and two rows of one type.
 */
const rows: Row[] = [
  { key: 'hub-1:header', type: 'cardHeader', deferred: true },
  { key: 'hub-1:car-1', type: 'vehicle', deferred: true },
  { key: 'hub-1:footer', type: 'sectionFooter', deferred: false },
  { key: 'hub-2:bike-7', type: 'otherPeriodVehicle', deferred: true },
  { key: 'hub-2:bike-8', type: 'otherPeriodVehicle', deferred: true },
];

function sampler(heights: RowHeights) {
  return (
    <View>
      <RowHeightSampler
        rows={rows}
        typeOf={(row) => row.type}
        isDeferred={(row) => row.deferred}
        heights={heights}
        renderRow={({ item }) => (
          <DeferredRow rowKey={item.key} type={item.type} heights={heights}>
            <Text>{item.key}</Text>
          </DeferredRow>
        )}
      />
    </View>
  );
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Gives the key of the row being sampled, or undefined. `queryByText` throws on several matches,
 * so it also proves that no two samples stand at once.
 */
const sampled = () => screen.queryByText(/^hub-/, { includeHiddenElements: true })?.props.children as string | undefined;
const layOut = (key: string, height: number) =>
  fireEvent(screen.getByText(key, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('learning the heights of the row types before the list scrolls', () => {
  it('draws out of sight the first row of each type not known yet, one type after the other, once the rows in view had their turn', async () => {
    const heights: RowHeights = new Map([['vehicle', 96]]);
    render(sampler(heights));

    await advance(ROW_SAMPLE_DELAY_MS - 1);
    expect(sampled()).toBeUndefined();
    await advance(1);
    expect(sampled()).toBe('hub-1:header');
    expect(screen.getByText('hub-1:header', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.queryByText('hub-1:header')).toBeNull();

    // The sampler looks at the map every 50 ms, so the height is noticed on the next tick and the
    // sample is taken away.
    layOut('hub-1:header', 120);
    await advance(50);
    expect(heights.get('cardHeader')).toBe(120);
    // With one type tried, the next search waits 0 ms and not the 500 of the first.
    await advance(0);
    // Rows drawn as they come (the footer) need no height; the second bike shares the first one's type.
    expect(sampled()).toBe('hub-2:bike-7');
    layOut('hub-2:bike-7', 184);
    await advance(50);
    await advance(ROW_SAMPLE_DELAY_MS);

    expect(heights).toEqual(
      new Map([
        ['vehicle', 96],
        ['cardHeader', 120],
        ['otherPeriodVehicle', 184],
      ]),
    );
    expect(sampled()).toBeUndefined();
  });

  it('lets go of a type whose row reports no height after a second, and does not draw it again', async () => {
    const heights: RowHeights = new Map([['vehicle', 96], ['otherPeriodVehicle', 184]]);
    render(sampler(heights));

    await advance(ROW_SAMPLE_DELAY_MS);
    expect(sampled()).toBe('hub-1:header');
    // 950 ms make 19 ticks of 50, one short of the 20 after which the sampler gives up.
    await advance(950);
    expect(sampled()).toBe('hub-1:header');
    await advance(50);
    expect(sampled()).toBeUndefined();

    // Brings new `typeOf` and `isDeferred` functions, which starts the search afresh. The header
    // still has no height, so only the record of tried types keeps it from being drawn again.
    screen.rerender(sampler(heights));
    await advance(ROW_SAMPLE_DELAY_MS);
    expect(sampled()).toBeUndefined();
    expect(heights.has('cardHeader')).toBe(false);
  });
});
