import { useQueryClient } from '@tanstack/react-query';
import * as NativeSplash from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { markFirstScreenReady } from '@/app/startup/markFirstScreenReady';
import { LocaleUtils } from '@/core/locale';
import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { ConfigQueryKeys } from '@/core/query';

import { DrawnSplash } from './DrawnSplash';
import { OverlayExit } from './OverlayExit';
import { runPreparation, type PreparationTask } from './preparation';
import { OVERLAY_HOLD_MS } from './splashTimings';
import { useIsAppOutdated } from './startupQueries';

export interface SplashScreenProps {
  /** What the app must have before its first screen: started together, once. */
  preparationTasks: readonly PreparationTask[];
  /** The app under the splash. */
  App: ComponentType;
  /** What an outdated app shows over the splash, in the place of the app. */
  UpdateSheet: ComponentType;
}

/** Prepares the app under the native splash, then hands over to it under a drawn copy that leaves. */
export function SplashScreen({ preparationTasks, App, UpdateSheet }: SplashScreenProps) {
  const [prepared, setPrepared] = useState(false);
  const [overlayEnded, setOverlayEnded] = useState(false);
  const [overlayGone, setOverlayGone] = useState(false);
  const client = useQueryClient();
  const outdated = useIsAppOutdated({ enabled: false });
  const started = useRef(false);
  // One element for the splash's life: its own steps (the hold's end, the exit) never redraw the app.
  const app = useMemo(() => <App />, [App]);
  const holdTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runPreparation(preparationTasks).then((succeeded) => {
      // The version check runs whatever else failed: an outdated app must never slip through.
      void outdated.refetch();
      if (succeeded) void LocaleUtils.setLocaleOnline().catch((error: unknown) => defaultErrorHandler(error, true));
      setPrepared(true);
      // The hand-over starts with the prepared flag, not a render later.
      const holdThenEnd = () => {
        holdTimer.current = setTimeout(() => setOverlayEnded(true), OVERLAY_HOLD_MS);
      };
      NativeSplash.hideAsync().then(holdThenEnd, holdThenEnd);
    });
  }, [preparationTasks, outdated]);

  useEffect(() => () => clearTimeout(holdTimer.current), []);

  const isOutdated = outdated.data === true;
  // Read as the splash leaves (the preparation has read it by then), so that its arrival redraws nothing.
  const slideLeft = overlayEnded && client.getQueryData<boolean>([ConfigQueryKeys.WALKTHROUGH]) === true;

  const overlayLeft = useCallback(() => {
    // Gone for the customer: transparent or out of the window, and it never took a touch.
    markFirstScreenReady('splash-left');
    setOverlayGone(true);
  }, []);

  if (isOutdated) {
    return (
      <View style={StyleSheet.absoluteFill} testID="splash.outdated">
        <DrawnSplash />
        <UpdateSheet />
      </View>
    );
  }

  return (
    <View style={StyleSheet.absoluteFill}>
      {prepared && app}
      {!overlayGone && (
        <OverlayExit leaving={overlayEnded} slideLeft={slideLeft} onLeft={overlayLeft}>
          <DrawnSplash />
        </OverlayExit>
      )}
    </View>
  );
}
