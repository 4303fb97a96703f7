/*
 * Draws a horizontally scrolling strip of time slots around one day and asks its owner for another
 * day when the scroll reaches an end. The owner holds the day: onNext and onPrevious report the
 * wish, and the new dateString comes back as a prop from which the slots are rebuilt. The scroll
 * position is moved here at the same time, so that the view stays on matching hours. Refs carry
 * the scroll state, since changing it must not redraw the strip.
 */
import { format } from 'date-fns/format';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { IsoDateText } from '@/core/api';
import { Skeleton } from '@/design-system/lists/Skeleton';
import { tw } from '@/design-system/theme';
import { TextXSBody } from '@/design-system/typography';

import {
  BAR_HEIGHT,
  buildSlots,
  edgeOf,
  firstSlotIndex,
  SHOWN_DAY_SLOT,
  SLOT_WIDTH,
  type CalendarBar,
  type CalendarSlot,
  type StripEdge,
} from './calendarGeometry';
import { BAR_TOP, ReservationElement } from './ReservationElement';
import { SlotTicks } from './SlotTicks';

export interface AvailabilityCalendarProps {
  /** The shown day's local midnight. */
  dateString: IsoDateText;
  /** None while the reservations load. */
  data?: CalendarBar[];
  onNext: () => void;
  onPrevious: () => void;
}

/**
 * Slots all have the same width, so a slot's index times that width is its scroll position.
 */
const SHOWN_DAY_OFFSET = SHOWN_DAY_SLOT * SLOT_WIDTH;

/**
 * Undefined reservations draw a skeleton, whereas an empty list draws nothing and so reads as free
 * time. The index in the bar's key keeps two reservations with the same start and end apart.
 */
const SlotView = memo(function SlotView({ slot }: { slot: CalendarSlot }) {
  return (
    <View
      testID={`availability-calendar.slot.${slot.start.toISOString()}`}
      style={[tw`justify-end`, { width: SLOT_WIDTH }, slot.first && tw`pl-1`]}
    >
      {slot.startsDay && (
        <TextXSBody numberOfLines={1} adjustsFontSizeToFit style={tw`text-petrol-100 pl-1`}>
          {format(slot.start, 'EE, dd MMM')}
        </TextXSBody>
      )}
      <View style={tw`border-l border-petrol-600 pl-1`}>
        <TextXSBody style={tw`text-petrol-400`}>{format(slot.start, 'HH:mm')}</TextXSBody>
        <SlotTicks />
      </View>
      <View style={{ height: BAR_TOP + BAR_HEIGHT }}>
        {slot.reservations === undefined ? (
          <View style={[tw`absolute left-0 right-0`, { top: BAR_TOP }]}>
            <Skeleton height={BAR_HEIGHT} borderRadius="none" />
          </View>
        ) : (
          slot.reservations.map((bar, index) => (
            <ReservationElement
              key={`${bar.startDate}-${bar.endDate}-${index}`}
              startDate={bar.startDate}
              endDate={bar.endDate}
              slotStart={slot.start.getTime()}
              color={bar.color}
            />
          ))
        )}
      </View>
    </View>
  );
});

/** A strip of 6-hour slots over two or three days; scrolling near either end pages by one day. */
export const AvailabilityCalendar = memo(function AvailabilityCalendar({ dateString, data, onNext, onPrevious }: AvailabilityCalendarProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The current time is read again only when the day or the data changes, not at each render.
  const slots = useMemo(() => buildSlots(dateString, data, new Date()), [dateString, data]);
  // The first position is chosen once; paging jumps keep the view on the same day afterwards.
  const [initialOffset] = useState(() => firstSlotIndex(dateString, new Date()) * SLOT_WIDTH);
  const placed = useRef(false);
  // An end pages once on arrival; it pages again only after the scroll has left it.
  const edgeReached = useRef<StripEdge | undefined>(undefined);

  const jumpToShownDay = useCallback(() => scrollRef.current?.scrollTo({ x: SHOWN_DAY_OFFSET, animated: false }), []);

  const onLayout = useCallback(() => {
    // Layout can be reported again, for instance after a size change; without this guard the strip
    // would spring back to its first position.
    if (placed.current) return;
    placed.current = true;
    if (initialOffset > 0) scrollRef.current?.scrollTo({ x: initialOffset, animated: false });
  }, [initialOffset]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const edge = edgeOf({
        offset: nativeEvent.contentOffset.x,
        visibleWidth: nativeEvent.layoutMeasurement.width,
        contentWidth: nativeEvent.contentSize.width,
      });
      // Scroll events keep coming while the strip rests at an end. The sequence start, start,
      // none, start pages twice: the second event is dropped here and the third clears the ref.
      if (edge === edgeReached.current) return;
      edgeReached.current = edge;
      if (edge === 'end') {
        onNext();
        jumpToShownDay();
      } else if (edge === 'start') {
        // Once the first slot has begun, the strip stays at its start instead of jumping. An empty
        // strip counts as begun through the 0. onPrevious is called in both cases, so the owner
        // has to decide whether an earlier day may be shown.
        const firstHadBegun = (slots[0]?.start.getTime() ?? 0) <= Date.now();
        onPrevious();
        if (!firstHadBegun) jumpToShownDay();
      }
    },
    [jumpToShownDay, onNext, onPrevious, slots],
  );

  return (
    <ScrollView
      ref={scrollRef}
      testID="availability-calendar.strip"
      // Reachable by keyboard, so that the arrow keys scroll it too.
      focusable
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: initialOffset, y: 0 }}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
    >
      {slots.map((slot) => (
        <SlotView key={slot.key} slot={slot} />
      ))}
    </ScrollView>
  );
});
