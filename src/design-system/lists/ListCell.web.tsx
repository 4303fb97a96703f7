import { forwardRef, useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type View, type ViewStyle } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;

export interface ListCellProps {
  onLayout?: LayoutHandler;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | undefined;

function layoutOf(entry: ResizeObserverEntry) {
  const target = entry.target as HTMLElement;
  const box = entry.borderBoxSize?.[0];
  return {
    x: target.offsetLeft,
    y: target.offsetTop,
    width: box ? box.inlineSize : target.offsetWidth,
    height: box ? box.blockSize : target.offsetHeight,
  };
}

// A cell under a hidden ancestor, or one the page has let go, measures 0×0: no size of its row. Told to the
// list, every row would seem to fit on screen and all would be drawn.
function isLaidOut(target: HTMLElement): boolean {
  return target.isConnected && target.offsetParent !== null;
}

// One observer for all cells. Its callback runs right after the browser's own layout, so the sizes are read
// there; a view's own `onLayout` measures later, in a timer, and makes the browser lay out again whatever
// changed in between.
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const handler = handlers.get(entry.target);
      if (!handler || !isLaidOut(entry.target as HTMLElement)) continue;
      const layout = layoutOf(entry);
      handler({ nativeEvent: { layout, target: entry.target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

// A view's defaults in the browser, which the rows inside the cell are laid out against.
const VIEW_DEFAULTS: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  flexBasis: 'auto',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  zIndex: 0,
};

/** The cell's place and size as the list sets them, on the element itself: the list moves cells on every step. */
export function cellStyle(style: StyleProp<ViewStyle>): CSSProperties {
  const flat = StyleSheet.flatten(style) ?? {};
  const css: CSSProperties = { ...VIEW_DEFAULTS, position: 'relative' };
  for (const [key, value] of Object.entries(flat)) {
    if (value !== undefined && value !== null) (css as Record<string, unknown>)[key] = value;
  }
  return css;
}

/**
 * A list cell in the browser: a plain element whose place the list sets directly, with its size reaching the
 * list from one shared resize observer.
 */
export const ListCell = forwardRef<View, ListCellProps>(function ListCell({ onLayout, style, children }, ref) {
  const node = useRef<Element | null>(null);
  const handler = useRef(onLayout);
  useLayoutEffect(() => {
    handler.current = onLayout;
  });
  const setRef = useCallback(
    (element: HTMLDivElement | null) => {
      node.current = element;
      // The list measures its cells through this ref, as it would a view's element.
      const view = element as unknown as View | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return undefined;
    handlers.set(element, (event) => handler.current?.(event));
    const cells = cellObserver();
    cells.observe(element);
    return () => {
      cells.unobserve(element);
      handlers.delete(element);
    };
  }, []);
  return (
    <div ref={setRef} style={cellStyle(style)}>
      {children}
    </div>
  );
});
