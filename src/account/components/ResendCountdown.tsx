import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { defaultErrorHandler } from '@/core/errors';
import { padNumber, useCountdownTimer } from '@/core/utils';
import { HyperLink, tw } from '@/design-system';
import { translate } from '@/strings/translate';

export type ResendCountdownProps = {
  text: string;
  /** Whole seconds to wait before the link can be pressed, again after each successful press. */
  seconds: number;
  onButtonPressed: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
};

// Not part of any string table: the text is looked up by its own English source.
function remainingTimeText(seconds: number): string {
  return translate('({countdown})', { _key: '({countdown})', countdown: `00:${padNumber(seconds, 2)}` });
}

/** A resend link that can be pressed only once its countdown has run out. */
export function ResendCountdown({ text, seconds, onButtonPressed, style }: ResendCountdownProps) {
  const { timer, setTimer, resetTimer } = useCountdownTimer({ initialValue: seconds });
  const [pressing, setPressing] = useState(false);

  const onPress = async () => {
    setPressing(true);
    try {
      await onButtonPressed();
      resetTimer();
    } catch (error) {
      // The action reports its own failures to the customer; the link stays ready for another try.
      defaultErrorHandler(error, true);
      setTimer(0);
    } finally {
      setPressing(false);
    }
  };

  return (
    <HyperLink
      accessibilityLabel="resend-countdown"
      accessibilityRole="link"
      accessibilityState={{ disabled: timer > 0 || pressing }}
      text={timer > 0 ? `${text} ${remainingTimeText(timer)}` : text}
      disabled={timer > 0 || pressing}
      onPress={() => void onPress()}
      fontSize="sm"
      underline
      textStyle={tw`text-petrol-500`}
      style={style}
    />
  );
}
