import { useLayoutEffect, useRef, useState } from 'react';
import { Text, type TextProps } from 'react-native';

// Never below half of the text's own size.
const SMALLEST_SCALE = 0.5;

/** The width the text takes on its line, beyond the box when it overflows. */
function textWidthOf(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

/**
 * One line of text that shrinks its font until it fits the width it is given. The browser has no such text
 * of its own: the line is measured once drawn, and again when its width changes.
 */
export function FittedLine({ style, children, ...props }: Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>) {
  const ref = useRef<Text>(null);
  const [fit, setFit] = useState<{ fullSize: number; scale: number } | undefined>(undefined);
  // The scale drawn now, read by the measurements that follow.
  const drawnScale = useRef(1);
  useLayoutEffect(() => {
    drawnScale.current = fit?.scale ?? 1;
  }, [fit]);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    const measure = () => {
      // What the line takes at the text's own size: its width grows with its font size.
      const drawn = drawnScale.current;
      const fullSize = Number.parseFloat(getComputedStyle(node).fontSize) / drawn;
      const fullWidth = textWidthOf(node) / drawn;
      const room = node.clientWidth;
      if (!(fullWidth > 0) || !(room > 0) || !Number.isFinite(fullSize)) return;
      const scale = Math.max(SMALLEST_SCALE, Math.min(1, Math.floor((room / fullWidth) * 100) / 100));
      setFit((shown) => (shown?.scale === scale ? shown : { fullSize, scale }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [children]);

  const shrunk = fit && fit.scale < 1 ? { fontSize: fit.fullSize * fit.scale } : null;
  return (
    <Text ref={ref} {...props} numberOfLines={1} style={[style, shrunk]}>
      {children}
    </Text>
  );
}
