// Routes name the booking only: what they carry is written into the web address.
type BookedVehicle = { bookingId: string; vehicleId: string };

/** Routes of the damage stack, shown by the main route `Damages` with the parameters of its first route. */
export type DamagesStackParamList = {
  ReportDamage: BookedVehicle;
  DamageOverview: BookedVehicle & { side: string };
  DamageDetail: { imageUrl?: string; date?: string; description?: string };
  UploadDamage: BookedVehicle & { area?: string };
};
