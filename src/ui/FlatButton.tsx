import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { columnWidthNow } from './columnSize';
import { Palette } from './Palette';
import { isSet, type Unset } from '../records/setValue';
import { FontSize, FontWeight } from './typography';

export type FlatButtonProps = {
  text?: string;
  action?: (event: GestureResponderEvent) => void;
  paddingHorizontal?: number;
  paddingVertical?: number;
  backgroundColor?: string;
  minWidth?: DimensionValue;
  maxWidth?: DimensionValue;
  height?: DimensionValue;
  image?: ImageSourcePropType;
  textColor?: string;
  textDecoration?: TextStyle['textDecorationLine'];
  backgroundImage?: ImageSourcePropType;
  backgroundImageWidth?: number;
  fontSize?: number;
  hide?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** false: the button lies inside a larger control that does the same, which the reader announces. */
  accessible?: boolean;
};

type Frozen = Omit<FlatButtonProps, 'hide'>;

// Absent, zero and empty all mean "not given".
function pick<T>(value: T | Unset, fallback: T): T {
  return isSet(value) ? value : fallback;
}

/** Rounded label button. Everything but `hide` is read once, when the button is created. */
export function FlatButton({ hide, ...props }: FlatButtonProps) {
  const [frozen] = useState<Frozen>(() => ({ ...props }));
  if (hide) return null;

  const label = pick(frozen.text, '');
  const own = frozen.accessible !== false;
  const backgroundImageWidth = pick(frozen.backgroundImageWidth, columnWidthNow() - 50);

  return (
    <Pressable
      {...(own
        ? { accessibilityRole: 'button', accessibilityLabel: frozen.accessibilityLabel ?? label }
        : PART_OF_ITS_PARENT)}
      testID={frozen.testID}
      onPress={(event) => frozen.action?.(event)}
      style={styles.area}
    >
      {isSet(frozen.backgroundImage) && (
        <Image
          source={frozen.backgroundImage}
          resizeMode="stretch"
          style={[styles.backgroundImage, { width: backgroundImageWidth }]}
        />
      )}
      <View
        style={[
          styles.body,
          {
            paddingHorizontal: pick(frozen.paddingHorizontal, 25),
            paddingVertical: pick(frozen.paddingVertical, 15),
            backgroundColor: pick(frozen.backgroundColor, Palette.plum),
          },
          isSet(frozen.height) && { height: frozen.height },
          isSet(frozen.minWidth) && { minWidth: frozen.minWidth },
          isSet(frozen.maxWidth) && { maxWidth: frozen.maxWidth },
        ]}
      >
        {isSet(frozen.image) && (
          <Image source={frozen.image} resizeMode="cover" style={styles.image} />
        )}
        <Text
          style={[
            styles.label,
            {
              color: pick(frozen.textColor, Palette.white),
              fontSize: pick(frozen.fontSize, FontSize.title),
              textDecorationLine: pick(frozen.textDecoration, 'none'),
            },
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

// Neither an element of the reader nor a stop of the keyboard: its parent control is both.
const PART_OF_ITS_PARENT = { accessible: false, 'aria-hidden': true, tabIndex: -1 } as const;

// The body sits this far above the middle of its area.
const BODY_LIFT = -15;

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 4 },
  // Centred on the body (the area's middle, moved up with it), so the label sits in the
  // picture's middle whatever height the area has.
  backgroundImage: {
    position: 'absolute',
    top: '50%',
    marginTop: -25 + BODY_LIFT,
    height: 50,
    borderRadius: 25,
  },
  body: {
    flexDirection: 'row',
    // Full width up to maxWidth, and centred when maxWidth leaves room.
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    top: BODY_LIFT,
  },
  image: { width: 20, height: 20, marginRight: 5, marginLeft: -15 },
  label: { fontWeight: FontWeight.heavy, textAlign: 'center' },
});
