/*
 * Forwards each message straight to React Native's accessibility announcements, keeping no record.
 */
import { AccessibilityInfo } from 'react-native';

import type { Announcer } from './Announcer';

export function createAnnouncer(): Announcer {
  return { announce: (message) => AccessibilityInfo.announceForAccessibility(message) };
}
