/*
 * Checks when a deferred row shows its contents: at once, in its turn, or after its longest wait.
 * Most tests render through `row`, whose Suspense fallback tells the two kinds of draw apart: a
 * draw in a transition leaves the old view standing while contents suspend, an urgent one brings
 * up the fallback. `gated` supplies contents that suspend until the test opens them. The later
 * groups use fake timers to step through the shared queue and the wait.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Text, View } from 'react-native';

import { DEFERRED_ROW_WAIT_MS, DeferredRow, type RowHeights } from './DeferredRow';

/** Row contents that wait until the test lets them draw, so the step before them can be seen. */
function gated() {
  // The promise's executor runs synchronously and replaces this no-op before `gated` returns; the
  // first value only satisfies the compiler.
  let open: () => void = () => undefined;
  // Made once per gate, outside the component: `use` needs the same promise on each pass, and one
  // made while drawing would suspend again and again.
  const ready = new Promise<void>((resolve) => (open = resolve));
  function Contents({ text }: { text: string }) {
    // Suspends the component until `ready` resolves, so nothing of the row's new contents is on
    // the page before `open`.
    use(ready);
    return <Text>{text}</Text>;
  }
  return {
    Contents,
    // Resolving and then awaiting `ready` within `act` lets React take up the suspended contents
    // before the test goes on.
    open: () =>
      act(async () => {
        open();
        await ready;
      }),
  };
}

// The boundary sits inside the root, so that queries see its fallback.
function row(rowKey: string, heights: RowHeights, contents: React.ReactElement) {
  return (
    <View>
      <Suspense fallback={<Text>fallback</Text>}>
        <DeferredRow rowKey={rowKey} type="vehicle" heights={heights}>
          {contents}
        </DeferredRow>
      </Suspense>
    </View>
  );
}

it('draws the first row of a type at once and learns its height from it', () => {
  // Empty, so the row finds no height for its type and starts with `drawnKey` equal to its own
  // key.
  const heights: RowHeights = new Map();
  render(row('hub-1:car-1', heights, <Text>ZH 123 456</Text>));

  expect(screen.getByText('ZH 123 456')).toBeVisible();
  expect(screen.queryByTestId('deferred-row-placeholder')).toBeNull();
  // No layout is computed under test, so the event is sent by hand. It climbs from the text to the
  // nearest `onLayout`, the one on the row's outer view, which writes 96 into the map.
  fireEvent(screen.getByText('ZH 123 456'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 96 } } });
  expect(heights.get('vehicle')).toBe(96);
});

it('draws a row told to come at once in full even when its type’s height is known', () => {
  // With 96 known, this row would start as a placeholder if `atOnce` were not set.
  render(
    <View>
      <DeferredRow rowKey="hub-1:car-3" type="vehicle" heights={new Map([['vehicle', 96]])} atOnce>
        <Text>ZH 111 222</Text>
      </DeferredRow>
    </View>,
  );

  expect(screen.getByText('ZH 111 222')).toBeVisible();
  expect(screen.queryByTestId('deferred-row-placeholder')).toBeNull();
});

it('stands as an empty box of its type’s height until its contents are drawn, then shows them', async () => {
  const { Contents, open } = gated();
  await renderAsync(row('hub-1:car-2', new Map([['vehicle', 96]]), <Contents text="ZH 654 321" />));

  expect(screen.getByTestId('deferred-row-placeholder')).toHaveStyle({ height: 96 });
  // The row's turn sets its key in a transition, so contents that suspend leave the box standing
  // instead of bringing up the fallback.
  expect(screen.queryByText('fallback')).toBeNull();

  await open();
  // Its turn comes a task later.
  expect(await screen.findByText('ZH 654 321')).toBeVisible();
  expect(screen.queryByTestId('deferred-row-placeholder')).toBeNull();
});

it('hides a recycled row’s former contents until the new row is drawn in their place', async () => {
  const heights: RowHeights = new Map([['vehicle', 96]]);
  // The empty map makes the first vehicle draw at once; with a known height the row would start as
  // a box and have no former contents to hide.
  await renderAsync(row('hub-1:car-1', new Map(), <Text>ZH 123 456</Text>));
  expect(screen.getByText('ZH 123 456')).toBeVisible();

  const next = gated();
  await screen.rerenderAsync(row('hub-2:bike-7', heights, <next.Contents text="BE 4711" />));
  // The row's view is `aria-hidden` now, so queries pass over it unless told to include hidden
  // elements; its opacity of 0 is what makes it not visible.
  expect(screen.getByText('ZH 123 456', { includeHiddenElements: true })).not.toBeVisible();
  // A press there lands on the cover, not on the vehicle that left.
  expect(screen.getByTestId('deferred-row-cover', { includeHiddenElements: true })).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
  expect(screen.queryByText('BE 4711')).toBeNull();
  expect(screen.queryByText('fallback')).toBeNull();

  await next.open();
  expect(await screen.findByText('BE 4711')).toBeVisible();
  expect(screen.queryByText('ZH 123 456')).toBeNull();
  expect(screen.queryByTestId('deferred-row-cover', { includeHiddenElements: true })).toBeNull();
});

it('keeps a recycled row’s former contents as they stand, without drawing them again', async () => {
  const drawnPlates: string[] = [];
  // Records each draw of the plate, which the rendered output alone would not reveal.
  function Plate({ plate }: { plate: string }) {
    drawnPlates.push(plate);
    return <Text>{plate}</Text>;
  }
  const heights: RowHeights = new Map();
  await renderAsync(row('hub-1:car-1', heights, <Plate plate="ZH 123 456" />));
  // The list hands its rows a new element each time it draws.
  await screen.rerenderAsync(row('hub-1:car-1', heights, <Plate plate="ZH 123 456" />));
  // Drops the draws made while the row was current, when `Frozen` lets new elements through. From
  // here on the list counts only draws made after the row was given another key.
  drawnPlates.length = 0;

  const next = gated();
  await screen.rerenderAsync(row('hub-2:bike-7', heights, <next.Contents text="BE 4711" />));
  // A second pass with the new key, since the former contents must stay untouched however often
  // the list draws while the row waits.
  await screen.rerenderAsync(row('hub-2:bike-7', heights, <next.Contents text="BE 4711" />));
  expect(drawnPlates).toEqual([]);
  expect(screen.getByText('ZH 123 456', { includeHiddenElements: true })).not.toBeVisible();
});

it('shows a redrawn row of the same key without hiding it', async () => {
  const heights: RowHeights = new Map([['vehicle', 96]]);
  render(row('hub-1:car-1', heights, <Text>9.50 CHF/hour</Text>));
  // The row starts as a box because its height is known. Its turn was queued with a zero timeout
  // before this one, so it has been drawn when this resolves.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Same key, so `drawnKey` still matches: the new price goes straight through without a new turn
  // in the queue.
  screen.rerender(row('hub-1:car-1', heights, <Text>9.00 CHF/hour</Text>));

  expect(screen.getByText('9.00 CHF/hour')).toBeVisible();
});

describe('rows waiting together', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No Suspense here: these contents never suspend, so what is on the page depends on the queue
  // alone.
  function rows(keys: string[], heights: RowHeights) {
    return (
      <View>
        {keys.map((key) => (
          <DeferredRow key={key} rowKey={key} type="vehicle" heights={heights}>
            <Text>{key}</Text>
          </DeferredRow>
        ))}
      </View>
    );
  }

  it('draw one a task, in the order they came, so no task puts them all on the page', async () => {
    render(rows(['hub-1:car-1', 'hub-1:car-2', 'hub-1:car-3'], new Map([['vehicle', 96]])));
    const drawn = () => ['hub-1:car-1', 'hub-1:car-2', 'hub-1:car-3'].filter((key) => screen.queryByText(key));
    // Rendering only queued the three draws; the first timer has not fired yet.
    expect(drawn()).toEqual([]);

    // Each step fires one queue timer, which draws one row and sets the next timer. The rows' own
    // timers of 1000 ms stay behind these zero timeouts. The async `act` lets React finish the
    // transition before the check.
    await act(async () => void jest.advanceTimersToNextTimer());
    expect(drawn()).toEqual(['hub-1:car-1']);
    await act(async () => void jest.advanceTimersToNextTimer());
    expect(drawn()).toEqual(['hub-1:car-1', 'hub-1:car-2']);
    await act(async () => void jest.advanceTimersToNextTimer());
    expect(drawn()).toEqual(['hub-1:car-1', 'hub-1:car-2', 'hub-1:car-3']);
  });

  it('leave out a row that left the list before its turn', async () => {
    const heights: RowHeights = new Map([['vehicle', 96]]);
    render(rows(['hub-1:car-1', 'hub-1:car-2', 'hub-1:car-3'], heights));
    // Removing the second row runs its effect's cleanup, which takes its draw off the queue.
    screen.rerender(rows(['hub-1:car-1', 'hub-1:car-3'], heights));

    // Two turns are enough for the two rows left. If the removed row still held its place, the
    // third would not be drawn until a third turn.
    await act(async () => void jest.advanceTimersToNextTimer());
    await act(async () => void jest.advanceTimersToNextTimer());
    expect(screen.getByText('hub-1:car-3')).toBeVisible();
    expect(screen.queryByText('hub-1:car-2')).toBeNull();
  });
});

describe('a row the list keeps drawing again', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock and lets React finish the updates that the timers caused.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // Gated contents never finish a pass in the background, as under a list that draws again before the
  // browser has a quiet moment; the row's own wait is what ends that. Its contents are drawn at once then,
  // so the gate shows the boundary's fallback until it opens.
  it.each([
    ['a new row', () => renderAsync(row('hub-1:car-2', new Map([['vehicle', 96]]), <Contents text="ZH 654 321" />))],
    [
      'a recycled row',
      async () => {
        // Drawn at once for lack of a height, so that the next line recycles a filled row and not
        // an empty box. The wait counts from that second render.
        await renderAsync(row('hub-1:car-1', new Map(), <Text>ZH 123 456</Text>));
        await screen.rerenderAsync(row('hub-1:car-2', new Map([['vehicle', 96]]), <Contents text="ZH 654 321" />));
      },
    ],
  ])('draws %s at once after waiting a second, whatever the list draws meanwhile', async (_, start) => {
    await start();
    // Nine passes of 100 ms bring the clock to 900, with a redraw after each. The key stays the
    // same, so the effect does not run again and the timer keeps its start.
    for (let pass = 0; pass < 9; pass++) {
      await advance(100);
      await screen.rerenderAsync(row('hub-1:car-2', new Map([['vehicle', 96]]), <Contents text="ZH 654 321" />));
    }
    // 1000 - 900 - 1 = 99, which puts the clock at 999, one millisecond short of the limit.
    await advance(DEFERRED_ROW_WAIT_MS - 900 - 1);
    expect(screen.queryByText('fallback')).toBeNull();
    expect(screen.queryByText('ZH 654 321')).toBeNull();

    // At 1000 the timer hurries the row. Its key is set outside a transition now, so the suspended
    // contents bring up the fallback.
    await advance(1);
    expect(screen.getByText('fallback')).toBeVisible();
    await gate.open();
    expect(screen.getByText('ZH 654 321')).toBeVisible();
    expect(screen.queryByText('ZH 123 456')).toBeNull();
  });

  it('waits its second again from the moment it is given another vehicle', async () => {
    await renderAsync(row('hub-1:car-1', new Map(), <Text>ZH 123 456</Text>));
    await screen.rerenderAsync(row('hub-1:car-2', new Map([['vehicle', 96]]), <Contents text="ZH 654 321" />));
    await advance(600);
    // The new key makes the effect clean up, dropping the old turn and its timer, and start both
    // afresh at 600.
    await screen.rerenderAsync(row('hub-2:bike-7', new Map([['vehicle', 96]]), <Contents text="BE 4711" />));

    // The clock stands at 600 + 999 = 1599 here. A wait counted from the first change would have
    // ended at 1000 and shown the fallback.
    await advance(DEFERRED_ROW_WAIT_MS - 1);
    expect(screen.queryByText('fallback')).toBeNull();
    await advance(1);
    expect(screen.getByText('fallback')).toBeVisible();
    await gate.open();
    expect(screen.getByText('BE 4711')).toBeVisible();
    expect(screen.queryByText('ZH 654 321')).toBeNull();
  });

  // Read only when `Contents` draws, by which time `beforeEach` has filled it; this is why the
  // table above can mention `Contents` before this line.
  let gate: ReturnType<typeof gated>;
  function Contents({ text }: { text: string }) {
    return <gate.Contents text={text} />;
  }
  // A new gate for each test, since a promise once resolved cannot be closed again.
  beforeEach(() => (gate = gated()));
});
