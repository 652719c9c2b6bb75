import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isTabName } from '../navigation/routes';
import { Palette } from '../ui/Palette';
import { navigatingPress } from '../ui/navigatingPress';
import { selectedState } from '../ui/selectedState';
import { TAB_ICONS } from './tabIcons';
import { FontSize, FontWeight } from '../ui/typography';

const BAR_HEIGHT = 75;

/** The app's own tab bar: hidden on the first tab, one button for each other tab. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  if (state.index === 0) return null;

  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {state.routes.slice(1).map((route, i) => {
        const index = i + 1;
        const { options } = descriptors[route.key];
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            // Stacks pop to their top and lists scroll up on a press of the focused tab; not here.
            data: { behavior: { popToTop: false, scrollToTop: false } },
          });
          if (!focused && !event.defaultPrevented) {
            // A tab's params hold only the nested-screen instruction that first built its
            // stack; handing them back would replay it, so the tab is selected as it stands.
            navigation.navigate(route.name, undefined, { merge: true });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        const icon = isTabName(route.name) ? TAB_ICONS[route.name] : undefined;

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            {...selectedState(focused)}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            onPress={navigatingPress(onPress)}
            onLongPress={onLongPress}
            style={styles.button}
          >
            <Image source={icon} resizeMode="contain" style={styles.icon} aria-hidden />
            <Text
              style={[styles.label, { color: focused ? Palette.plum : '#222' }]}
              testID={`tab-label-${route.name}`}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'black' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  label: { fontSize: FontSize.footnote, marginTop: 4, fontWeight: FontWeight.semibold },
});
