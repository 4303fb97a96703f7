import { forwardRef, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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

// One observer for all cells. Its callback runs right after the browser's own layout, so the sizes are read
// there; a view's own `onLayout` measures later, in a timer, and makes the browser lay out again whatever
// changed in between.
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const handler = handlers.get(entry.target);
      if (!handler) continue;
      const layout = layoutOf(entry);
      handler({ nativeEvent: { layout, target: entry.target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

/** A list cell in the browser: its size reaches the list from one shared resize observer. */
export const ListCell = forwardRef<View, ListCellProps>(function ListCell({ onLayout, style, children }, ref) {
  const node = useRef<Element | null>(null);
  const handler = useRef(onLayout);
  useLayoutEffect(() => {
    handler.current = onLayout;
  });
  const setRef = useCallback(
    (view: View | null) => {
      node.current = view as unknown as Element | null;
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
    <View ref={setRef} style={style}>
      {children}
    </View>
  );
});
