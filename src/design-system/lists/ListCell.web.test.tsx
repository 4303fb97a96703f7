/*
 * Mounts the browser's list cell over mock nodes and plays the resize observer by hand: a test
 * reports a size for a node, then reads which layout events reached the list's handler. The cells
 * share one observer that is built when the first of them mounts, so its callback is captured once
 * and serves the later tests too. A mock node carries only isConnected and offsetParent, the two
 * values the cell reads to tell a shown row from a hidden one.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { cellStyle, ListCell } from './ListCell.web';

// The cell is a plain element; the test renderer gives it a node of its own, laid out on the page.
const createNodeMock = () => ({ isConnected: true, offsetParent: {} });

// The browser's resize observer, driven by hand: what the cells watch and the callback they gave.
const watched = new Set<object>();
/**
 * Does nothing until the first cell mounts and the fake observer's constructor puts the real
 * callback here.
 */
let report: ResizeObserverCallback = () => undefined;
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    report = callback;
  }
  observe(target: object) {
    watched.add(target);
  }
  unobserve(target: object) {
    watched.delete(target);
  }
  disconnect() {
    watched.clear();
  }
}

// The fake has to be in place before the first cell mounts, because the cells keep the observer
// they built then.
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});

/**
 * The border box carries the size, so the cell takes it from the entry and never asks the mock
 * node for an offsetWidth it lacks.
 */
const resized = (target: object, width: number, height: number) =>
  report([{ target, borderBoxSize: [{ inlineSize: width, blockSize: height }] } as unknown as ResizeObserverEntry], {} as ResizeObserver);

const sizesOf = (handler: jest.Mock) =>
  handler.mock.calls.map(([event]: [LayoutChangeEvent]) => [event.nativeEvent.layout.width, event.nativeEvent.layout.height]);

describe('the list cell in the browser', () => {
  it('is the view the list measures, and tells the list’s latest handler each size the browser reports', () => {
    const ref = createRef<View>();
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <ListCell ref={ref} onLayout={first}>
        <Text>row</Text>
      </ListCell>,
      { createNodeMock },
    );
    // The cell observes its element once, at mount; the new handler is reached through a ref the
    // cell updates after each render, with no second observe.
    rerender(
      <ListCell ref={ref} onLayout={latest}>
        <Text>row</Text>
      </ListCell>,
    );

    expect(ref.current).not.toBeNull();
    expect(watched.has(ref.current as object)).toBe(true);
    resized(ref.current as object, 390, 120);
    resized(ref.current as object, 390, 164.5);

    expect(sizesOf(latest)).toEqual([
      [390, 120],
      [390, 164.5],
    ]);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('row')).toBeOnTheScreen();
  });

  it('stops watching when the list lets the cell go', () => {
    const ref = createRef<View>();
    const onLayout = jest.fn();
    const { unmount } = render(<ListCell ref={ref} onLayout={onLayout} />, { createNodeMock });
    // Kept before the unmount, since React clears the ref with it.
    const cell = ref.current as object;

    unmount();
    // A report that arrives late finds no handler for the element and is dropped.
    resized(cell, 390, 120);

    expect(watched.has(cell)).toBe(false);
    expect(onLayout).not.toHaveBeenCalled();
  });

  it.each([
    ['under a hidden ancestor', { isConnected: true, offsetParent: null }],
    ['let go by the page', { isConnected: false, offsetParent: null }],
  ])('keeps the 0×0 of a cell %s from the list, and tells it the size the cell has when shown again', (_case, hidden) => {
    // One object serves as node and as report target, because handlers are looked up by the
    // element's identity.
    const node: { isConnected: boolean; offsetParent: object | null } = { isConnected: true, offsetParent: {} };
    const ref = createRef<View>();
    const onLayout = jest.fn();
    render(<ListCell ref={ref} onLayout={onLayout} />, { createNodeMock: () => node });
    resized(node, 390, 120);

    Object.assign(node, hidden);
    resized(node, 0, 0);
    Object.assign(node, { isConnected: true, offsetParent: {} });
    // The size equals the one told before hiding and must still arrive: the cell compares no
    // sizes, hence two equal entries below.
    resized(node, 390, 120);

    expect(sizesOf(onLayout)).toEqual([
      [390, 120],
      [390, 120],
    ]);
  });

  it('tells the list of a shown row that has no height', () => {
    const ref = createRef<View>();
    const onLayout = jest.fn();
    render(<ListCell ref={ref} onLayout={onLayout} />, { createNodeMock });
    // The node still has an offsetParent, so the zero height is a real size, unlike the 0×0 of a
    // hidden cell.
    resized(ref.current as object, 390, 0);

    expect(sizesOf(onLayout)).toEqual([[390, 0]]);
  });

  it('sets the place the list gives it on the element, over a view’s defaults, and leaves out what the list leaves open', () => {
    const style = cellStyle({ flexDirection: 'column', position: 'absolute', width: 390, height: undefined, left: 0, top: 1200 });
    // Laid out as a view would be, at the place the list gives it.
    expect(style).toMatchObject({ display: 'flex', boxSizing: 'border-box', flexShrink: 0, minHeight: 0 });
    expect(style).toMatchObject({ flexDirection: 'column', position: 'absolute', width: 390, left: 0, top: 1200 });
    expect(style).not.toHaveProperty('height');
    expect(cellStyle(undefined).position).toBe('relative');
  });
});
