import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

export type InactiveScreenBoundaryProps = { children?: ReactNode };

/**
 * The browser keeps every visited tab's screen in the page; an inactive one leaves the tab order
 * and the accessibility tree. `inert` is no prop react-native-web passes on, so it is set on the element.
 */
export function InactiveScreenBoundary({ children }: InactiveScreenBoundaryProps) {
  const active = useIsFocused();
  const boundary = useRef<View>(null);
  useEffect(() => {
    const element = boundary.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', !active);
  }, [active]);
  return (
    <View ref={boundary} aria-hidden={!active} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
