/*
 * Shows the travel date as a row that opens a sheet with a departure tab, an arrival tab and a
 * date wheel. Tabs and wheel change a local draft, and the parent learns of it through onConfirm,
 * called by the sheet's confirm button and by the reset button beside the date. Dismissing the
 * sheet calls nothing on the parent.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { PressableIcon } from '@/design-system/cards';
import { DateTab } from '@/design-system/display';
import { DateTimeWheel } from '@/design-system/filters';
import { BottomSheet } from '@/design-system/sheets';
import { tw } from '@/design-system/theme';
import { TextMBodyBold } from '@/design-system/typography';
import { AccessibilityStrings, DatePickerStrings, PublicTransportStrings } from '@/strings';

import { publicTransportLabels } from '../components/publicTransportLabels';
import { IconPTClock } from '@/icons/transport/IconPTClock';
import { IconPTDateRefresh } from '@/icons/transport/IconPTDateRefresh';
import { DateTripType } from '../state/enums';
import { dateToString, type RouteDateChoice } from './dateToString';

const labels = publicTransportLabels.searchLocation.searchRoutes;
const RESET_DISC = 32;

/**
 * The wheel's minimum is the start of today rather than the present moment, so at 15:00 the limit
 * it gets is still 00:00 of the same day.
 */
export function RouteDatePicker({ onConfirm }: { onConfirm: (choice: RouteDateChoice) => void }) {
  const [open, setOpen] = useState(false);
  // Starts from the current time at each mount and takes no date from the parent. PTSearchRoute
  // mounts this row when both places are set, the same moment at which it starts its own date
  // afresh.
  const [choice, setChoice] = useState<RouteDateChoice>(() => ({ date: new Date(), tripType: DateTripType.ORIGIN_DATE }));

  const reset = () => {
    setOpen(false);
    // Only the moment goes back to now, the trip type stays: an arrival tomorrow at 18:00 becomes
    // an arrival now, not a departure.
    const next = { date: new Date(), tripType: choice.tripType };
    setChoice(next);
    // Gets the new object directly, since choice still holds the old one until the next render.
    onConfirm(next);
  };

  return (
    <View style={tw`flex-row items-center bg-petrol-200 rounded-xl px-3 h-12 gap-2`}>
      <Pressable accessibilityRole="button" accessibilityLabel={labels.selectTripType.button} onPress={() => setOpen(true)} style={tw`flex-1 flex-row items-center gap-2`}>
        <IconPTClock color={tw.color('white-50')} />
        <TextMBodyBold style={tw`text-white-50`}>{dateToString(choice.date, choice.tripType)}</TextMBodyBold>
      </Pressable>
      <PressableIcon
        accessibilityLabel={AccessibilityStrings.resetDate()}
        onPress={reset}
        style={[tw`bg-petrol-100 rounded-full items-center justify-center`, { width: RESET_DISC, height: RESET_DISC }]}
        icon={<IconPTDateRefresh />}
      />
      <BottomSheet
        visible={open}
        onConfirmPressed={() => {
          // Each edit makes a new object, so a changed draft sets off the parent's search.
          // Confirming twice without an edit passes the same object, which leaves the parent's
          // state and its search as they are.
          onConfirm(choice);
          setOpen(false);
        }}
        onDismiss={() => setOpen(false)}
        dialogLabel={DatePickerStrings.selectDatePickerTitle()}
      >
        <View style={tw`flex-row bg-grey-900 rounded-lg p-1 mb-4`}>
          <DateTab
            title={PublicTransportStrings.datePickerDepartureTabTitle()}
            active={choice.tripType === DateTripType.ORIGIN_DATE}
            accessibilityLabel={labels.selectTripType.origin}
            onPress={() => setChoice((current) => ({ ...current, tripType: DateTripType.ORIGIN_DATE }))}
          />
          <DateTab
            title={PublicTransportStrings.datePickerArrivalTabTitle()}
            active={choice.tripType === DateTripType.DESTINATION_DATE}
            accessibilityLabel={labels.selectTripType.destination}
            onPress={() => setChoice((current) => ({ ...current, tripType: DateTripType.DESTINATION_DATE }))}
          />
        </View>
        <View accessibilityLabel={labels.selectDate}>
          <DateTimeWheel value={choice.date} minimumDate={startOfDay(new Date())} onChange={(date) => setChoice((current) => ({ ...current, date }))} />
        </View>
      </BottomSheet>
    </View>
  );
}
