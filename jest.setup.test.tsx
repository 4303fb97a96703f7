/*
 * Draws text only after a ten-second timer and has a findBy query wait for it under fake timers.
 * The query succeeds because jest.setup.ts allows 20,000 − 5,000 = 15,000 ms, which the library
 * moves through on the fake clock.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// A screen that takes its time, as any screen does on a busy machine.
function SlowScreen({ delayMs }: { delayMs: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown ? <Text>arrived</Text> : null;
}

describe('a wait for a screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("finds a screen that shows ten seconds late, far past the testing library's one-second default", async () => {
    render(<SlowScreen delayMs={10_000} />);
    expect(await screen.findByText('arrived')).toBeTruthy();
  });
});
