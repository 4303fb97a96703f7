import type { ContinentalSdkLogRecord } from '@/platform/continental';

/** An SDK log record with the moment the client received it. */
export interface ContinentalLogRecord extends ContinentalSdkLogRecord {
  timestamp: Date;
}
