import type { NotificationPermission, NotificationPermissionAnswer } from './NotificationPermission';

/** Answers at once with the answer a test chose ("granted" unless told otherwise) and counts the requests. */
export class SimulatedNotificationPermission implements NotificationPermission {
  private answer: NotificationPermissionAnswer = 'granted';
  requests = 0;

  async request() {
    this.requests += 1;
    return this.answer;
  }

  answerWith(answer: NotificationPermissionAnswer) {
    this.answer = answer;
  }

  reset() {
    this.answer = 'granted';
    this.requests = 0;
  }
}

export const notificationPermissionSimulator = new SimulatedNotificationPermission();
