/*
 * Builds a back chevron or a close cross from plain views, centred in a square box of the given
 * size.
 */
import { StyleSheet, View } from 'react-native';

export type MarkKind = 'back' | 'close';

type Props = { kind: MarkKind; size: number; color: string };

/** A back chevron or a close cross drawn with borders: it needs no picture to show. */
export function DrawnMark({ kind, size, color }: Props) {
  // The stroke grows with the mark but never drops below 2: size 35 gives 4, while size 9 would
  // give 1 and is raised to 2.
  const stroke = Math.max(2, Math.round(size / 9));
  if (kind === 'back') {
    // A square with left and bottom borders alone, turned 45 degrees, points its corner left.
    const arm = size * 0.5;
    return (
      <View style={[styles.box, { width: size, height: size }]} aria-hidden testID="drawn-mark">
        <View
          style={{
            width: arm,
            height: arm,
            marginLeft: arm / 3,
            borderLeftWidth: stroke,
            borderBottomWidth: stroke,
            borderColor: color,
            transform: [{ rotate: '45deg' }],
          }}
        />
      </View>
    );
  }
  // Both bars are absolute, so they overlap at the box's centre instead of stacking.
  const bar = { position: 'absolute', width: size * 0.9, height: stroke, backgroundColor: color };
  return (
    <View style={[styles.box, { width: size, height: size }]} aria-hidden>
      <View style={[bar as object, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar as object, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
