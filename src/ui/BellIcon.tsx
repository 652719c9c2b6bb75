import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '../navigation/NavigationService';
import { Orvanta } from '../services/Orvanta';
import { Images } from './images';

export type BellIconProps = { style?: StyleProp<ViewStyle> };

/** The promotions bell; hosts give it a 100 by 100 box over their top right corner. */
export function BellIcon({ style }: BellIconProps) {
  // Decided once per host: promotions that arrive later show on hosts built later.
  const [shown] = useState(() => Orvanta.init().notifications !== undefined);
  return (
    <View style={[styles.box, style]} testID="bell-box">
      {shown && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Promotions"
          hitSlop={10}
          onPress={() => navigate('BellIconNotifications')}
          testID="bell"
        >
          <Image source={Images.bell} resizeMode="contain" style={styles.bell} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bell: { width: 25, height: 25 },
});
