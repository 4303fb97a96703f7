import type { LockStatus } from './LockStatus';

/** The lock answered a command with another status than the one asked for; the message is that status. */
export class LockStatusError extends Error {
  constructor(readonly status: LockStatus) {
    super(String(status));
  }
}
