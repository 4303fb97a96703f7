/*
 * Lets the user pick a departure and a return, or one date, on wheels inside a bottom sheet.
 * `start` and `end` hold the edits; they are seeded from the defaults or on opening, changed by
 * the wheels, and reported through `onChange` after a successful confirm. Dismissing puts the
 * defaults back. The rules for valid, past and shifted dates come from `datePickerRules`, while
 * this component decides when they apply. Opening can come from the trigger, the ref or the
 * `visible` prop.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { defaultErrorHandler } from '@/core/errors';
import { IconCalendar, IconCross } from '@/icons';
import { DatePickerFilterStrings } from '@/strings';

import { PressableIcon } from '../../cards/PressableIcon';
import { DateTab } from '../../display/DateTab';
import { BottomSheet } from '../../sheets/BottomSheet';
import { tw } from '../../theme';
import { TextMBodyBold, TextSBody } from '../../typography/TextComponents';

import {
  DatePickerTab,
  dateKey,
  datesOnOpening,
  departureMinimum,
  endAfterDepartureChange,
  isDepartureInPast,
  isSelectionValid,
  tabSubtitle,
  triggerTitle,
} from './datePickerRules';
import { DateTimeWheel } from './DateTimeWheel';

export type DatePickerFilterOpenParams = { defaultStartDate?: Date; defaultEndDate?: Date };

/**
 * Lets a parent open the sheet with dates for that one opening, without changing the default
 * props.
 */
export type DatePickerFilterHandle = { open: (params?: DatePickerFilterOpenParams) => void };

/**
 * `onDateChange` reports wheel moves while the sheet is open; `onChange` reports a successful
 * confirm or a clearing, the latter with two undefined values.
 */
export type DatePickerFilterProps = {
  defaultStartDate?: Date;
  defaultEndDate?: Date;
  single?: boolean;
  onChange?: (start: Date | undefined, end: Date | undefined) => void;
  onDateChange?: (start: Date | undefined, end: Date | undefined) => void;
  onConfirm?: (dates: { startDate: Date | undefined; endDate: Date | undefined }) => Promise<unknown>;
  onDismiss?: () => void;
  onTriggerComponentPressed?: () => void;
  /** A custom trigger in place of the built-in row. */
  children?: ReactNode;
  /** When given, the caller opens and closes the sheet and no trigger is drawn. */
  visible?: boolean;
  /**
   * Can only add a block: false does not enable the button for an incomplete selection.
   */
  confirmDisabled?: boolean;
  confirmLoading?: boolean;
};

/** Chooses a booking period (or one date) in a sheet with Departure and Return wheels. */
export const DatePickerFilter = forwardRef<DatePickerFilterHandle, DatePickerFilterProps>(function DatepickerFilter(
  {
    defaultStartDate,
    defaultEndDate,
    single = false,
    onChange,
    onDateChange,
    onConfirm,
    onDismiss,
    onTriggerComponentPressed,
    children,
    visible,
    confirmDisabled = false,
    confirmLoading = false,
  },
  ref,
) {
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState<Date | undefined>(defaultStartDate);
  const [end, setEnd] = useState<Date | undefined>(defaultEndDate);
  const [activeTab, setActiveTab] = useState<DatePickerTab>(DatePickerTab.StartDate);
  const [departureInPast, setDepartureInPast] = useState(false);
  // The host reports every closing as a dismissal; a confirm's own closing keeps the edits.
  const closingAfterConfirm = useRef(false);

  // Text keys let a caller build its default dates inline: a new but equal `Date` on each render
  // would otherwise reset the user's edits.
  const startKey = dateKey(defaultStartDate);
  const endKey = dateKey(defaultEndDate);
  useEffect(() => {
    setStart(defaultStartDate);
    // Follows the default's text form, not its object identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startKey]);
  useEffect(() => {
    setEnd(defaultEndDate);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endKey]);

  // Runs only when `visible` changes. After the sheet has closed itself, the caller must pass
  // false and then true to open it again.
  useEffect(() => {
    if (visible !== undefined) setOpen(visible);
  }, [visible]);

  useEffect(() => {
    // If no dismissal was reported after a confirm, the flag would still be set and would swallow
    // the next real one.
    if (open) closingAfterConfirm.current = false;
  }, [open]);

  const openSheet = (params?: DatePickerFilterOpenParams) => {
    // Offers the current time, the dates of this call, the default props and the dates in state.
    // With no dates given, a period starts now and ends an hour later, such as 09:05 to 10:05.
    const dates = datesOnOpening(
      new Date(),
      params && { start: params.defaultStartDate, end: params.defaultEndDate },
      { start: defaultStartDate, end: defaultEndDate },
      { start, end },
    );
    setStart(dates.start);
    setEnd(dates.end);
    setDepartureInPast(false);
    setOpen(true);
  };

  // Without a dependency list the handle is renewed on each render, so `open` sees the current
  // dates and defaults and not those of the first render.
  useImperativeHandle(ref, () => ({ open: openSheet }));

  const pressTrigger = () => {
    onTriggerComponentPressed?.();
    openSheet();
  };

  const valid = isSelectionValid(single, { start, end });

  // The caller hears of the dates only once its confirm has succeeded; a failure keeps the sheet open.
  const confirm = async () => {
    if (!valid) return;
    // The sheet may have stayed open until its departure passed.
    if (start && isDepartureInPast(start, new Date())) {
      setDepartureInPast(true);
      return;
    }
    try {
      // Without an `onConfirm` there is nothing to wait for, and the dates are reported straight
      // away.
      await onConfirm?.({ startDate: start, endDate: end });
    } catch (error) {
      defaultErrorHandler(error);
      return;
    }
    onChange?.(start, end);
    // Set before closing, because the dismissal that follows reads it; otherwise `dismiss` would
    // call `onDismiss` and reset the dates just confirmed.
    closingAfterConfirm.current = true;
    setOpen(false);
    setActiveTab(DatePickerTab.StartDate);
  };

  const dismiss = () => {
    if (closingAfterConfirm.current) {
      closingAfterConfirm.current = false;
      return;
    }
    onDismiss?.();
    setOpen(false);
    // Returns to the caller's defaults and not to the dates last confirmed, so a caller that wants
    // those kept must pass them back as defaults.
    setStart(defaultStartDate);
    setEnd(defaultEndDate);
    setDepartureInPast(false);
    setActiveTab(DatePickerTab.StartDate);
  };

  // Empties only the state here. The trigger's text is built from the default props, so it changes
  // once the caller passes new ones.
  const clear = () => {
    setStart(undefined);
    setEnd(undefined);
    onChange?.(undefined, undefined);
  };

  const changeStart = (date: Date) => {
    // A departure of 10:15 with a return of 10:30 gives 11:15, for example. Single mode has no
    // return to shift.
    const nextEnd = single ? end : endAfterDepartureChange(date, end);
    setStart(date);
    setEnd(nextEnd);
    setDepartureInPast(false);
    onDateChange?.(date, nextEnd);
  };

  // Leaves the departure alone; the return wheel is given `start` as its minimum instead.
  const changeEnd = (date: Date) => {
    setEnd(date);
    onDateChange?.(start, date);
  };

  // One instant for both tab subtitles and the wheels of this render. It ages while nothing
  // renders, which is why confirming takes a fresh time.
  const now = new Date();
  // A period needs both dates before it can be cleared, a single date only the departure.
  const canClear = !open && !!start && (single || !!end);

  // `visible` takes precedence over `children`: a controlled picker draws no trigger even when a
  // custom one is given.
  const trigger =
    visible !== undefined ? null : children !== undefined ? (
      <Pressable onPress={pressTrigger}>{children}</Pressable>
    ) : (
      <Pressable
        accessibilityLabel="booking-select-period-button"
        onPress={pressTrigger}
        style={tw`flex-row items-center justify-between p-3 rounded-lg bg-petrol-300`}
      >
        <View style={tw`flex-row items-center shrink`}>
          <IconCalendar color={tw.color('lime-300')} />
          <TextMBodyBold style={tw`text-lime-300 pl-4`}>
            {triggerTitle(single, { start: defaultStartDate, end: defaultEndDate })}
          </TextMBodyBold>
        </View>
        {canClear && (
          <PressableIcon
            accessibilityLabel="booking-clear-period-button"
            onPress={clear}
            icon={
              <View style={tw`w-6 h-6 rounded-full bg-petrol-100 items-center justify-center`}>
                <IconCross width={10} height={10} color={tw.color('white-50')} />
              </View>
            }
          />
        )}
      </Pressable>
    );

  return (
    <>
      {trigger}
      <BottomSheet
        visible={open}
        dialogLabel={DatePickerFilterStrings.selectPeriod()}
        enableKeyboardAwareScrollView
        confirmText={single ? DatePickerFilterStrings.confirmDate() : DatePickerFilterStrings.confirmTimePeriod()}
        onConfirmPressed={confirm}
        confirmDisabled={!valid || confirmDisabled}
        confirmLoading={confirmLoading}
        onDismiss={dismiss}
      >
        {!single && (
          <View role="tablist" style={tw`flex-row p-1 bg-grey-50 rounded-2 mb-4`}>
            <DateTab
              accessibilityLabel="booking-departure-button"
              title={DatePickerFilterStrings.departure()}
              subTitle={tabSubtitle(start ?? now, now)}
              active={activeTab === DatePickerTab.StartDate}
              onPress={() => setActiveTab(DatePickerTab.StartDate)}
            />
            <DateTab
              accessibilityLabel="booking-return-button"
              title={DatePickerFilterStrings.return()}
              subTitle={tabSubtitle(end ?? now, now)}
              active={activeTab === DatePickerTab.EndDate}
              onPress={() => setActiveTab(DatePickerTab.EndDate)}
            />
          </View>
        )}
        {activeTab === DatePickerTab.StartDate || single ? (
          <DateTimeWheel
            testID="date-picker-departure-wheel"
            value={start ?? now}
            minimumDate={departureMinimum(now)}
            onChange={changeStart}
          />
        ) : (
          <DateTimeWheel testID="date-picker-return-wheel" value={end ?? now} minimumDate={start} onChange={changeEnd} />
        )}
        {departureInPast && (
          <TextSBody accessibilityLabel="date-picker-departure-error" style={tw`text-red-600`}>
            {DatePickerFilterStrings.departureInPast()}
          </TextSBody>
        )}
      </BottomSheet>
    </>
  );
});
DatePickerFilter.displayName = 'DatepickerFilter';
