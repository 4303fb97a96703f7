import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

// About a second of frames: enough for a wizard step to slide in.
export const FOCUS_ATTEMPT_FRAMES = 60;

/**
 * Focuses the field once its step shows. A step that is still sliding in can be hidden from the
 * focus (the browser refuses to focus it), so the focus is asked for again on each frame until it takes.
 */
export function useFocusWhenShown() {
  const field = useRef<TextInput>(null);

  useEffect(() => {
    let frame: number | undefined;
    let attempts = 0;
    const attempt = () => {
      const input = field.current;
      if (!input) return;
      input.focus();
      attempts += 1;
      if (!input.isFocused() && attempts < FOCUS_ATTEMPT_FRAMES) frame = requestAnimationFrame(attempt);
    };
    attempt();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return field;
}
