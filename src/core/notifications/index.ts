export { NotificationsService, useNotificationEvent, useRefetchDataEvent } from './NotificationsService';
export { PushEventName, RefreshDataEntity } from './pushEvents';
export type { PushMessage } from './pushEvents';
export { VerificationQueryKeys } from './refreshKeys';
export { registerDeviceForPush, useRegisterDeviceForPush } from './registerDeviceForPush';
export { useMainScreenRefreshes } from './useMainScreenRefreshes';
export { useOnAppAwake } from './useOnAppAwake';
