/*
 * Test helper that wraps an element in safe-area metrics and, on request, a navigation container,
 * then hands it to the testing library's render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type KitInsets = { top: number; bottom: number; left: number; right: number };

const NO_INSETS: KitInsets = { top: 0, bottom: 0, left: 0, right: 0 };

type KitRenderOptions = Omit<RenderOptions, 'wrapper'> & { insets?: Partial<KitInsets>; navigation?: boolean };

/** Renders a kit component inside the providers the app's root installs; rerenders keep them. */
export function renderWithKit(element: ReactElement, { insets, navigation = false, ...options }: KitRenderOptions = {}) {
  // Metrics given up front let the provider draw its children at once, with no native measurement
  // to wait for. Insets of { top: 24 } leave the other three sides at 0.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { ...NO_INSETS, ...insets } };
  function KitProviders({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </SafeAreaProvider>
    );
  }
  // The wrapper is created once per call, so a rerender sees the same component type and keeps the
  // mounted state.
  return render(element, { ...options, wrapper: KitProviders });
}
