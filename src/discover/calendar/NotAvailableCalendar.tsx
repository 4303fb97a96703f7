import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import type { IsoDateText } from '@/core/api';
import {
  availabilityKeys,
  getFirstAvailabilityPageParam,
  nextDayParam,
  prefetchVehicleAvailability,
  previousDayParam,
  useVehicleAvailability,
  type ReservationPages,
} from '@/discover/availability';

import { AvailabilityCalendar } from './AvailabilityCalendar';
import { CLOSE_MATCH_COLOR, hasDayBegun, type CalendarBar } from './calendarGeometry';

export interface CloseMatch {
  startDate: IsoDateText;
  endDate: IsoDateText;
}

export interface NotAvailableCalendarProps {
  vehicleId: string;
  /** The wanted start; now when none. */
  startDate?: Date;
  closeMatch?: CloseMatch;
}

/** A vehicle's reservations day by day from the day of the wanted start, with its nearest free window. */
export function NotAvailableCalendar({ vehicleId, startDate, closeMatch }: NotAvailableCalendarProps) {
  // The same first page as the list's prefetch: the start's midnight, so the hours before it show too.
  const [firstDay] = useState(() => getFirstAvailabilityPageParam(startDate ?? new Date()));
  const [shownDay, setShownDay] = useState(firstDay);
  // Paging can run twice before the next drawing; the ref always holds the day last moved to.
  const shownDayRef = useRef(firstDay);
  const { data, fetchNextPage, fetchPreviousPage } = useVehicleAvailability(vehicleId, { initialPageParam: firstDay, enabled: false });
  const pageParams = data?.pageParams;
  const client = useQueryClient();

  // Pages of other days only (the wanted start moved to another day) would show this one as free.
  useEffect(() => {
    const cached = client.getQueryData<ReservationPages>(availabilityKeys.reservations(vehicleId));
    if (cached && !cached.pageParams.includes(firstDay)) void prefetchVehicleAvailability(client, vehicleId, firstDay);
  }, [client, vehicleId, firstDay]);

  const show = useCallback((day: IsoDateText) => {
    shownDayRef.current = day;
    setShownDay(day);
  }, []);

  const onNext = useCallback(() => {
    const day = nextDayParam(shownDayRef.current);
    show(day);
    if (!pageParams?.includes(day)) void fetchNextPage();
  }, [fetchNextPage, pageParams, show]);

  const onPrevious = useCallback(() => {
    if (hasDayBegun(shownDayRef.current, new Date())) return;
    const day = previousDayParam(shownDayRef.current);
    show(day);
    if (!pageParams?.includes(day)) void fetchPreviousPage();
  }, [fetchPreviousPage, pageParams, show]);

  // Reservations that come in redraw the strip in the background: an answer that lands while the list scrolls
  // would otherwise hold the browser for the whole strip.
  const shownData = useDeferredValue(data);
  const closeStart = closeMatch?.startDate;
  const closeEnd = closeMatch?.endDate;
  const bars = useMemo<CalendarBar[] | undefined>(() => {
    if (!shownData?.pages.length) return undefined;
    // A new list: the cached pages stay as the backend sent them.
    const reservations: CalendarBar[] = shownData.pages.flat();
    return closeStart && closeEnd ? [...reservations, { startDate: closeStart, endDate: closeEnd, color: CLOSE_MATCH_COLOR }] : reservations;
  }, [shownData, closeStart, closeEnd]);

  return <AvailabilityCalendar dateString={shownDay} data={bars} onNext={onNext} onPrevious={onPrevious} />;
}
