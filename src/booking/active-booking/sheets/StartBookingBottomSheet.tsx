/*
 * Asks the driver to confirm two points before a trip starts and hands the answer back as a
 * promise. The parent calls ask() on the ref, which shows the sheet and queues a resolver in the
 * start question; a button press or a dismissal hides the sheet and resolves the queue.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { BottomSheet, TextMBody, TextMBodyBold } from '@/design-system';
import { tw } from '@/design-system/theme';
import { ActiveBookingStrings, BookingStrings } from '@/strings';

export type StartBookingBottomSheetHandle = { ask: () => Promise<boolean> };

/**
 * Every waiting `ask()` gets the next answer; once the sheet has gone away every `ask()` answers false.
 */
export function createStartQuestion() {
  let waiting: ((answer: boolean) => void)[] = [];
  let ended = false;
  return {
    ask: () => (ended ? Promise.resolve(false) : new Promise<boolean>((resolve) => waiting.push(resolve))),
    answer: (answer: boolean) => {
      // The queue is swapped out before anyone is answered, so an ask() made afterwards waits for
      // its own answer.
      const answered = waiting;
      waiting = [];
      answered.forEach((resolve) => resolve(answer));
    },
    end() {
      // Called through this, so end() has to be invoked on the question object and not as a
      // detached function.
      this.answer(false);
      ended = true;
    },
  };
}

const POINTS = [
  ['1.', () => ActiveBookingStrings.startBookingModalPoint1()],
  ['2.', () => ActiveBookingStrings.startBookingModalPoint2()],
] as const;

/** The car driver's confirmation before the start. */
export const StartBookingBottomSheet = forwardRef<StartBookingBottomSheetHandle>(function StartBookingBottomSheet(_props, ref) {
  const [visible, setVisible] = useState(false);
  // The ref keeps the first question for the component's life; a new one per render would lose the
  // resolvers already waiting.
  const question = useRef(createStartQuestion()).current;
  // On unmount, waiting callers get false instead of a promise that never settles.
  useEffect(() => () => question.end(), [question]);
  useImperativeHandle(ref, () => ({
    ask: () => {
      setVisible(true);
      return question.ask();
    },
  }));
  const answer = useCallback(
    (confirmed: boolean) => {
      // If a dismissal follows a button press, its false finds an empty queue and the first answer
      // stands.
      setVisible(false);
      question.answer(confirmed);
    },
    [question],
  );
  return (
    <BottomSheet
      visible={visible}
      onConfirmPressed={() => answer(true)}
      cancelText={BookingStrings.bookingDisclaimer.cancelButtonText()}
      onCancelPressed={() => answer(false)}
      onDismiss={() => answer(false)}
      dialogLabel={ActiveBookingStrings.startBookingModalTitle()}
    >
      <View style={tw`gap-3`}>
        <TextMBodyBold>{ActiveBookingStrings.startBookingModalTitle()}</TextMBodyBold>
        {POINTS.map(([label, text]) => (
          <View key={label} style={tw`flex-row gap-2`}>
            <TextMBody>{label}</TextMBody>
            <TextMBody style={tw`shrink`}>{text()}</TextMBody>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
});
