/*
 * Lets the user turn a wheel to a date or time in a modal sheet and reports the result only on
 * Done. The outer component owns the modal, while Sheet holds the unconfirmed date as its draft.
 * The wheel writes the draft and Done hands it to onConfirm; the other ways out call onCancel
 * without it. Neither component hides the modal itself, so the host has to clear visible.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DatePickerProps } from './types';

/** The wheel picker in a bottom sheet with Cancel and Done, in the system's light or dark look. */
export function IosDatePicker(props: DatePickerProps) {
  // Sheet is mounted only while visible, so closing discards its draft and the next opening starts
  // from the current value. Kept mounted, it would show the date left over from a cancelled visit.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
      testID={props.testID}
    >
      {props.visible && <Sheet {...props} />}
    </Modal>
  );
}

function Sheet({
  mode,
  value,
  onConfirm,
  onCancel,
  title,
  minimumDate,
  maximumDate,
}: DatePickerProps) {
  // The initial value is read only at mount: a new value prop does not move an open wheel, and
  // Done without a turn confirms the value the sheet opened on.
  const [draft, setDraft] = useState(value);
  // A scheme that is null or unspecified counts as light.
  const dark = useColorScheme() === 'dark';
  // The bottom inset is added to 8 points of padding: an inset of 34 leaves 42 below the wheel,
  // clear of the system's home indicator.
  const insets = useSafeAreaInsets();
  const colours = dark ? DARK : LIGHT;

  // The full-size Pressable comes first, so the sheet lies on top of it. They are siblings, so a
  // touch on the sheet does not reach the Pressable and only the area outside cancels.
  return (
    <View style={styles.root}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Close the picker"
      />
      <View
        style={[styles.sheet, { backgroundColor: colours.sheet, paddingBottom: insets.bottom + 8 }]}
      >
        <View style={[styles.bar, { borderBottomColor: colours.line }]}>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            hitSlop={8}
          >
            <Text style={[styles.action, { color: colours.muted }]}>Cancel</Text>
          </Pressable>
          {title ? <Text style={[styles.title, { color: colours.text }]}>{title}</Text> : null}
          <Pressable
            onPress={() => onConfirm(draft)}
            accessibilityRole="button"
            accessibilityLabel="Done"
            hitSlop={8}
          >
            <Text style={[styles.action, styles.done, { color: colours.accent }]}>Done</Text>
          </Pressable>
        </View>
        <DateTimePicker
          testID="date-picker-wheel"
          value={draft}
          mode={mode}
          display="spinner"
          themeVariant={dark ? 'dark' : 'light'}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
      </View>
    </View>
  );
}

/**
 * Sheet picks one of the two palettes and reads the same keys from either, so a colour added to
 * one needs its counterpart in the other.
 */
const LIGHT = {
  sheet: '#ffffff',
  text: '#212121',
  muted: '#6e6e73',
  line: '#e5e5ea',
  accent: '#7b2171',
};
const DARK = {
  sheet: '#1c1c1e',
  text: '#f2f2f7',
  muted: '#98989f',
  line: '#38383a',
  accent: '#efbdeb',
};

/**
 * The root pushes the sheet to the bottom edge, and its translucent black dims the screen behind,
 * which shows through because the modal is transparent.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 16, fontWeight: '600' },
  action: { fontSize: 17 },
  done: { fontWeight: '700' },
});
