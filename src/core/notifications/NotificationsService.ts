import { useCallback, useEffect } from 'react';
import { Subject, type Observable } from 'rxjs';

import { logEvent, reportError } from '@/core/logging';
import { pushMessaging, type RemotePushMessage } from '@/platform/push';

import { PushEventName, type PushMessage } from './pushEvents';
import { runRecorded } from './runRecorded';
import { useOnAppAwake } from './useOnAppAwake';

/** While mounted, the receiver gets the data of every message of the event. */
function useNotificationEvent(event: string, receiver: (message: PushMessage) => unknown, onComplete?: () => void) {
  useEffect(() => {
    const subscription = NotificationsService.getEventObservable(event).subscribe({
      next: (message) => runRecorded(() => receiver(message)),
      complete: () => onComplete?.(),
    });
    return () => subscription.unsubscribe();
  }, [event, receiver, onComplete]);
}

/** Calls `refetch` for every "refreshData" message about the entity. */
function useRefetchDataEvent(entity: string, refetch: () => unknown, onComplete?: () => void) {
  const receiver = useCallback(
    (message: PushMessage) => {
      if (message.entity === entity) return refetch();
      return undefined;
    },
    [entity, refetch],
  );
  useNotificationEvent(PushEventName.RefreshData, receiver, onComplete);
}

function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class NotificationsService {
  private static subjects = new Map<string, Subject<PushMessage>>();
  private static removeMessageListener: (() => void) | undefined;

  /** The token the backend addresses this device by, or undefined when there is none; never rejects. */
  static async getDeviceToken(): Promise<string | undefined> {
    try {
      return await pushMessaging.getToken();
    } catch (error) {
      logEvent('Firebase', 'uploadFirebaseId', `Error ${errorMessageOf(error)}`);
      reportError(error);
      return undefined;
    }
  }

  static startNotificationListener(): void {
    // One listener at a time, or every message would be delivered twice.
    NotificationsService.removeMessageListener?.();
    NotificationsService.removeMessageListener = pushMessaging.onMessage(NotificationsService.handleMessage);
  }

  /** Stops listening and completes every event stream; later requests get fresh ones. */
  static stopNotificationListener(): void {
    NotificationsService.removeMessageListener?.();
    NotificationsService.removeMessageListener = undefined;
    const subjects = NotificationsService.subjects;
    NotificationsService.subjects = new Map();
    for (const subject of subjects.values()) subject.complete();
  }

  /** The messages of one event; only events that someone asked for are delivered. */
  static getEventObservable(event: string): Observable<PushMessage> {
    let subject = NotificationsService.subjects.get(event);
    if (!subject) {
      subject = new Subject<PushMessage>();
      NotificationsService.subjects.set(event, subject);
    }
    return subject.asObservable();
  }

  static readonly useNotificationEvent = useNotificationEvent;
  static readonly useRefetchDataEvent = useRefetchDataEvent;
  static readonly useOnAppAwake = useOnAppAwake;

  private static handleMessage(message: RemotePushMessage): void {
    logEvent('Firebase', 'onMessage', JSON.stringify(message));
    const data = message.data;
    if (!data) return;
    const event = data.event;
    const subject = event === undefined ? undefined : NotificationsService.subjects.get(event);
    console.debug(`[Notifications][event] ${event} (hasListener: ${subject !== undefined}): ${JSON.stringify(event)}`);
    subject?.next(data);
  }
}

export { useNotificationEvent, useRefetchDataEvent };
