/*
 * Tests the messaging adapter against mocked Firebase functions: how it obtains a token, when it
 * rejects, and how it reshapes incoming messages. The fake messaging instance lets a test see that
 * the adapter passes on what getMessaging returned.
 */
import { getMessaging, getToken, onMessage } from '@react-native-firebase/messaging';

import { createPushMessaging } from './adapter.native';

// The messaging package ships no jest mock; its modular functions stand in here.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ instance: 'messaging' })),
  getToken: jest.fn(),
  onMessage: jest.fn(),
}));

const mockedGetToken = jest.mocked(getToken);
const mockedOnMessage = jest.mocked(onMessage);

// Clears recorded calls but keeps implementations, so getMessaging still returns its fake
// instance. The message test relies on this when it takes the first recorded call.
beforeEach(() => jest.clearAllMocks());

describe('the Firebase Cloud Messaging adapter', () => {
  it('answers the device token of the default app', async () => {
    mockedGetToken.mockResolvedValue('fcm-token-1');
    await expect(createPushMessaging().getToken()).resolves.toBe('fcm-token-1');
    expect(getMessaging).toHaveBeenCalledWith();
    expect(mockedGetToken).toHaveBeenCalledWith({ instance: 'messaging' });
  });

  it.each([
    ['a refused registration', () => mockedGetToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')), 'SERVICE_NOT_AVAILABLE'],
    ['an empty token', () => mockedGetToken.mockResolvedValue(''), 'Firebase Cloud Messaging gave no device token'],
  ])('rejects on %s', async (_case, arrange, message) => {
    arrange();
    await expect(createPushMessaging().getToken()).rejects.toThrow(message);
  });

  it('hands foreground messages on with texts as data values, and unsubscribes through the service', () => {
    const unsubscribe = jest.fn();
    mockedOnMessage.mockReturnValue(unsubscribe);
    const listener = jest.fn();

    const remove = createPushMessaging().onMessage(listener);
    // The second argument of the recorded call is the adapter's own callback; calling it plays the
    // part of the service delivering a message.
    const deliver = mockedOnMessage.mock.calls[0]![1];
    deliver({
      messageId: 'm-1',
      from: '1234',
      sentTime: 1700000000000,
      data: { event: 'refreshData', entity: 'bookings', extra: { nested: true } },
      notification: { title: 'Booking', body: 'Ended' },
      fcmOptions: {},
    });
    // A message with none of the carried fields still reaches the listener, as an empty object,
    // because fcmOptions is not passed on.
    deliver({ fcmOptions: {} });
    remove();

    expect(listener.mock.calls).toEqual([
      [
        {
          messageId: 'm-1',
          from: '1234',
          sentTime: 1700000000000,
          data: { event: 'refreshData', entity: 'bookings', extra: '{"nested":true}' },
          notification: { title: 'Booking', body: 'Ended' },
        },
      ],
      [{}],
    ]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
