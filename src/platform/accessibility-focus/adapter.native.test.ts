/*
 * Replaces React Native's accessibility call with a spy, so an empty object can stand for the
 * view, and checks that the same object is forwarded with the 'focus' event.
 */
import { AccessibilityInfo, type HostInstance } from 'react-native';

import { createAccessibilityFocus } from './adapter.native';

describe('the accessibility focus adapter', () => {
  it("sends the view React Native's focus event, which moves TalkBack onto it", () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const view = {} as HostInstance;
    createAccessibilityFocus().focus(view);
    expect(send).toHaveBeenCalledWith(view, 'focus');
    send.mockRestore();
  });
});
