import { useDeferredValue, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useSheetDialog, type SheetDialogProps } from './useSheetDialog';
import { SHEET_BACKDROP_TEST_ID, sheetDialogs, trappedTabTarget } from './sheetDialogs';

export type { SheetDialogProps };

const BACKDROP = `[data-testid="${SHEET_BACKDROP_TEST_ID}"]`;
const UNTOUCHED_TAGS = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

type Hold = { count: number; ariaHidden: string | null; inert: boolean };
// Sheets can lie over one another, so an element hidden by two stays hidden until both let go.
const holds = new Map<Element, Hold>();

function hold(element: Element, inert: boolean) {
  const held = holds.get(element);
  if (held) held.count += 1;
  else holds.set(element, { count: 1, ariaHidden: element.getAttribute('aria-hidden'), inert: element.hasAttribute('inert') });
  element.setAttribute('aria-hidden', 'true');
  if (inert) element.toggleAttribute('inert', true);
}

function release(element: Element) {
  const held = holds.get(element);
  if (!held) return;
  held.count -= 1;
  if (held.count > 0) return;
  holds.delete(element);
  if (held.ariaHidden === null) element.removeAttribute('aria-hidden');
  else element.setAttribute('aria-hidden', held.ariaHidden);
  element.toggleAttribute('inert', held.inert);
}

/**
 * Hides everything in the page but the dialog and the path to it. The backdrop only leaves the tree:
 * `inert` would also stop the tap that closes the sheet. A live region stays, so that a message
 * that comes while the sheet is open is still heard.
 */
function hideAround(dialog: HTMLElement): () => void {
  const hidden: Element[] = [];
  for (let node: HTMLElement | null = dialog; node?.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || UNTOUCHED_TAGS.has(sibling.tagName) || sibling.hasAttribute('aria-live')) continue;
      hold(sibling, !(sibling.matches(BACKDROP) || sibling.querySelector(BACKDROP)));
      hidden.push(sibling);
    }
    if (node.parentElement === document.body) break;
  }
  return () => hidden.forEach(release);
}

function tabStops(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * A sheet's content as a modal dialog in the browser: focus moves in as it opens and back to where it
 * was as it closes, Tab cycles inside it, Escape dismisses it, and the page behind it leaves the
 * tab order and the accessibility tree, as an inactive screen does.
 */
export function SheetDialog({ active, label, onEscape, style, children }: SheetDialogProps) {
  const { id } = useSheetDialog(active);
  const dialog = useRef<View>(null);
  const moveFocusIn = useRef<(() => void) | undefined>(undefined);
  // The content comes in a render after the dialog's first, one that gives way to input, so that the press
  // that opens a sheet does not also draw all of it.
  const drawn = useDeferredValue(true, false);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  // In the commit itself: the page behind must not stay inert once the sheet has been told to close.
  useLayoutEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!active || !element) return undefined;
    const focused = document.activeElement;
    const opener = focused instanceof HTMLElement && focused !== document.body && !element.contains(focused) ? focused : null;
    const unhide = hideAround(element);

    // The dialog itself holds the focus only until its content is drawn.
    const focusInside = () => {
      const current = document.activeElement;
      if (current !== element && element.contains(current)) return;
      const first = tabStops(element)[0];
      if (first) first.focus({ preventScroll: true });
      else if (current !== element) {
        element.setAttribute('tabindex', '-1');
        element.focus({ preventScroll: true });
      }
    };
    moveFocusIn.current = focusInside;
    // In the next frame, not in this commit: finding the first stop lays the page out, which the frame does
    // anyway, and the sheet may draw its content a frame after it mounts.
    const frame = requestAnimationFrame(focusInside);

    const onKeyDown = (event: KeyboardEvent) => {
      if (!sheetDialogs.isTop(id) || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(element);
      const target = trappedTabTarget(stops.length, stops.indexOf(document.activeElement as HTMLElement), event.shiftKey);
      if (target === undefined) return;
      event.preventDefault();
      stops[target]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);

    return () => {
      moveFocusIn.current = undefined;
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
      unhide();
      if (opener?.isConnected && opener.closest('[inert]') === null) opener.focus({ preventScroll: true });
    };
  }, [active, id]);

  useEffect(() => {
    if (!drawn) return undefined;
    const frame = requestAnimationFrame(() => moveFocusIn.current?.());
    return () => cancelAnimationFrame(frame);
  }, [drawn]);

  return (
    <View ref={dialog} role="dialog" aria-modal={active} aria-label={label} style={style}>
      {drawn ? children : null}
    </View>
  );
}
