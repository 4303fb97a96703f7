import type { AvailableVehicle } from '@/core/api';
import { NotAvailableVehicleListItem as CalendarCard } from '@/discover/calendar';
import { useDiscoverContext } from '@/discover/shell';

import { LocationVehicleListItem } from '@/discover/create/pieces/LocationVehicleListItem';

export type NotAvailableVehicleListItemProps = { vehicle: AvailableVehicle; onPress: () => void };

export function NotAvailableVehicleListItem({ vehicle, onPress }: NotAvailableVehicleListItemProps) {
  const { discoverFilter } = useDiscoverContext();
  return <CalendarCard vehicle={vehicle} onPress={onPress} startDate={discoverFilter.startDate} VehicleRow={LocationVehicleListItem} />;
}
