import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { AvailableVehicle } from '@/core/api';
import { getFirstAvailabilityPageParam } from '@/discover/availability';
import { tw } from '@/design-system/theme';
import { TextH4Bold, TextSBody } from '@/design-system/typography';

import { CloseAvailabilityHeader } from './CloseAvailabilityHeader';
import { NotAvailableCalendar } from './NotAvailableCalendar';

export interface VehicleRowProps {
  vehicle: AvailableVehicle;
  /** Shown at the right of the plate line. */
  headerRight?: ReactNode;
  onPress?: () => void;
}

/** Plate and name; the list passes its full vehicle row with picture and prices. */
function PlainVehicleRow({ vehicle, headerRight, onPress }: VehicleRowProps) {
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [tw`gap-1 p-3`, tw.style(pressed ? 'bg-white-700' : 'bg-white-50')]}>
      <View style={tw`flex-row items-center justify-between gap-2`}>
        <TextSBody numberOfLines={1} style={tw`text-petrol-400 shrink`}>
          {vehicle.licensePlate}
        </TextSBody>
        {headerRight}
      </View>
      <TextH4Bold numberOfLines={1} adjustsFontSizeToFit>
        {vehicle.name}
      </TextH4Bold>
    </Pressable>
  );
}

export interface NotAvailableVehicleListItemProps {
  vehicle: AvailableVehicle;
  onPress: () => void;
  /** The discover filter's start. */
  startDate?: Date;
  VehicleRow?: ComponentType<VehicleRowProps>;
}

/** A vehicle free only at other times: its row with the nearest free window, and its reservations strip. */
export function NotAvailableVehicleListItem({ vehicle, onPress, startDate, VehicleRow = PlainVehicleRow }: NotAvailableVehicleListItemProps) {
  const closeMatch = vehicle.startTime && vehicle.endTime ? { startDate: vehicle.startTime, endDate: vehicle.endTime } : undefined;
  return (
    <Pressable
      testID={`availability-calendar.vehicle.${vehicle.id}`}
      onPress={onPress}
      // The whole card takes a press; the keyboard and screen readers reach it through its row.
      accessible={false}
      focusable={false}
      style={({ pressed }) => [tw`rounded-lg overflow-hidden`, tw.style(pressed ? 'bg-white-700' : 'bg-white-50')]}
    >
      <VehicleRow vehicle={vehicle} onPress={onPress} headerRight={<CloseAvailabilityHeader startTime={vehicle.startTime} endTime={vehicle.endTime} />} />
      <View style={tw`px-3 pb-3`}>
        {/* A start on another day is a new calendar: the shown day is held from creation. */}
        <NotAvailableCalendar
          key={startDate ? getFirstAvailabilityPageParam(startDate) : 'now'}
          vehicleId={vehicle.id}
          startDate={startDate}
          closeMatch={closeMatch}
        />
      </View>
    </Pressable>
  );
}
