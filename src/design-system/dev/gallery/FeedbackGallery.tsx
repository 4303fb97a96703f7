/*
 * Shows alerts, toasts, timers and a charge line. The alerts and the charge line are fixed, the
 * toast buttons are generated from the values of ToastType and call showToast, and the timers get
 * dates computed from one moment kept in state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { Button } from '../../buttons/Button';
import { Alert } from '../../cards/Alert';
import { ChargeStatus } from '../../display/ChargeStatus';
import { tw } from '../../theme';
import { TimerStatus } from '../../timer/TimerStatus';
import { ToastType } from '../../toasts/toastLooks';

import { GalleryLabel, GallerySection } from './GallerySection';

const MINUTE = 60_000;

/**
 * The type's value is also its key, its button text and part of the toast text, so a type added to
 * ToastType gets a working button without a change here.
 */
function showToast(type: ToastType) {
  Toast.show({ type, text1: `A ${type} toast`, text2: 'With a second line of text', onPress: () => undefined });
}

export function FeedbackGallery() {
  // The clock is read once, on mount. Reading it on each render would push every start and end
  // date forward whenever the gallery renders again. The first timer starts 90 seconds after this
  // moment and the second started 60 seconds before it.
  const [now] = useState(() => Date.now());
  return (
    <GallerySection title="Alerts, toasts and status">
      <Alert title="Petrol alert" rightIcon="chevron">
        The default colour
      </Alert>
      <Alert title="Yellow alert" color="yellow" rightIcon="cross">
        With a close cross
      </Alert>
      <Alert title="Red alert" color="red">
        Something failed
      </Alert>
      <Alert title="Green alert" color="green">
        All done
      </Alert>
      <GalleryLabel>Toasts</GalleryLabel>
      <View style={tw`flex-row flex-wrap gap-2`}>
        {Object.values(ToastType).map((type) => (
          <Button key={type} size="sm" fullWidth={false} variant="light" onPress={() => showToast(type)}>
            {type}
          </Button>
        ))}
      </View>
      <GalleryLabel>Timer</GalleryLabel>
      <View style={tw`flex-row gap-2`}>
        <TimerStatus startDate={new Date(now + 90_000).toISOString()} endDate={new Date(now + 60 * MINUTE).toISOString()} />
        <TimerStatus startDate={new Date(now - MINUTE).toISOString()} endDate={new Date(now + 45 * MINUTE).toISOString()} />
      </View>
      <GalleryLabel>Charge</GalleryLabel>
      <ChargeStatus charge={80} range={250} />
    </GallerySection>
  );
}
