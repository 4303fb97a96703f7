/** The runtime permissions the app asks for beside the notification permission. */
export type PermissionName = 'location' | 'bluetoothScan' | 'bluetoothConnect';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PermissionStatuses = Partial<Record<PermissionName, PermissionStatus>>;

export interface RuntimePermissions {
  /** Prompts for those of the list not granted yet; resolves with every listed permission's status. */
  requestMultiple(permissions: readonly PermissionName[]): Promise<PermissionStatuses>;
  /** Every listed permission's status now, without a prompt; one not granted reads "denied". */
  checkMultiple(permissions: readonly PermissionName[]): Promise<PermissionStatuses>;
}
