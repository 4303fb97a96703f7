import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ToastBanner } from './ToastBanner';
import { TOAST_LOOKS, ToastType } from './toastLooks';

function rendererFor(type: ToastType) {
  function renderToast({ text1, text2, onPress, hide, isVisible }: ToastConfigParams<unknown>) {
    // The host draws its banner out of sight before any toast was asked for; with nothing to say, there is
    // nothing to draw (and the start-up does not build the banner's styles for it).
    if (!text1 && !text2) return null;
    return <ToastBanner text1={text1} text2={text2} onPress={onPress} hide={hide} isVisible={isVisible} look={TOAST_LOOKS[type]} />;
  }
  return renderToast;
}

/** The toast host's renderers, one per toast type. */
export const customToasts = {
  [ToastType.success]: rendererFor(ToastType.success),
  [ToastType.error]: rendererFor(ToastType.error),
  [ToastType.warning]: rendererFor(ToastType.warning),
  [ToastType.errorInfo]: rendererFor(ToastType.errorInfo),
  [ToastType.errorWithCloseIcon]: rendererFor(ToastType.errorWithCloseIcon),
} satisfies ToastConfig;

/** A request without a type is a success notice. */
export const DEFAULT_TOAST_TYPE: ToastType = ToastType.success;

/** The host's distance from the top of the screen, below the status bar. */
export const DEFAULT_TOAST_TOP_OFFSET = 20;
