import type { IsoDateText } from './common';

export interface VehicleDamage {
  /** Side code such as "CAR_FRONT". */
  area: string;
  /** Address of the photo in the blob store. */
  imageReference?: string;
  createdAt: IsoDateText;
  description: string;
}
