import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import type { PlatformName } from '../../platform/os';
import { navigatingPress } from '../../ui/navigatingPress';

type Props = {
  os: PlatformName;
  /** When given, a press anywhere around the card runs it. */
  onOutsidePress?: () => void;
  children: ReactNode;
};

const ANDROID_TOP = 45;
const ANDROID_VEIL = 'rgba(255,255,255,0.85)';

/** Centred over the modal backdrop on iOS (and web); near the top over a white veil on Android. */
export function PopUpFrame({ os, onOutsidePress, children }: Props) {
  const android = os === 'android';
  const veil = [StyleSheet.absoluteFill, android && { backgroundColor: ANDROID_VEIL }];
  return (
    <KeyboardAvoidingView
      behavior={os === 'ios' ? 'padding' : undefined}
      style={[styles.root, android ? styles.top : styles.centred]}
      testID="pop-up-frame"
    >
      {onOutsidePress ? (
        // Only a wider touch area: the card's own controls are what the reader announces.
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={navigatingPress(onOutsidePress)}
          style={veil}
          testID="pop-up-outside"
        />
      ) : (
        <View style={veil} testID="pop-up-outside" />
      )}
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: ANDROID_TOP },
});
