import { TimeConstants } from '@/core/utils/TimeConstants';

/** Pause before a failed step runs again and before a restart after a connection issue. */
export const VEHICLE_RETRY_DELAY_MS = TimeConstants.OneSecondMillis * 2;
/** Longest wait for one attempt of a lock or unlock command. */
export const VEHICLE_COMMAND_TIMEOUT_MS = TimeConstants.OneSecondMillis * 15;
