// Reads a new text out on iOS. VoiceOver has no live regions, so a text that appears without the
// focus moving is posted to it; Android and the web read the polite live region around the text
// instead (see LiveMessage), and are not told twice.
import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

export function useAnnouncement(text: string | undefined): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
