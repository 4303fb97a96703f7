import type { HostInstance } from 'react-native';

/**
 * The control the screen reader last activated on the phone: the one a sheet opening now was opened from,
 * and where the focus goes back to when it closes.
 */
let lastActivated: HostInstance | undefined;

type ClickEvent = { target?: unknown; nativeEvent?: { pointerType?: unknown } };

export const sheetOpener = {
  /**
   * For `onClickCapture` of the views that hold the controls. A screen reader's activation is a click on the
   * control itself; a touch's click (which carries a pointer type) names the innermost view under the finger.
   */
  noteClick(event: ClickEvent): void {
    if (event.nativeEvent?.pointerType !== undefined || !event.target) return;
    lastActivated = event.target as HostInstance;
  },
  last: (): HostInstance | undefined => lastActivated,
  resetForTests(): void {
    lastActivated = undefined;
  },
};

/** A view's click capture, which React Native's view types leave out though Android sends it. */
export const noteOpenerClicks = { onClickCapture: sheetOpener.noteClick } as object;
