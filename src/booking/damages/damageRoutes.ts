import type { Booking, VehicleDamage } from '@/core/api';

type BookedVehicle = { booking: Booking; vehicleId: string };

/** Routes of the damage stack, shown by the main route `Damages` with the parameters of its first route. */
export type DamagesStackParamList = {
  ReportDamage: BookedVehicle;
  DamageOverview: BookedVehicle & { damages: VehicleDamage[]; side: string };
  DamageDetail: { imageUrl?: string; date?: string; description?: string };
  UploadDamage: BookedVehicle & { area?: string };
};
