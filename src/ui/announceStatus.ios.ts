import { AccessibilityInfo } from 'react-native';

// iOS has no live regions: VoiceOver reads what it is told to announce.
export function announceStatus(text: string): void {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}
