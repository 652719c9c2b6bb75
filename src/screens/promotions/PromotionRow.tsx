/*
 * Renders one pressable promotion row from a record and reports presses to its parent, which
 * decides what choosing it does. The discount tag and the spoken label both come from
 * promotionRules, so what is read aloud matches what is drawn. A missing text or an unusable rate
 * simply leaves its part out of the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PromotionRecord } from '../../records/PromotionRecord';
import { Palette } from '../../ui/Palette';
import { offText, rowLabel } from './promotionRules';
import { FontSize, FontWeight } from '../../ui/typography';

type Props = { promotion: PromotionRecord; onPress: () => void };

/** One promotion: headline and text on the left, "Active" and its discount tag on the right. */
export function PromotionRow({ promotion, onPress }: Props) {
  // Undefined when the rate has no leading number or lies outside 0 to 100: '25' gives "25% OFF",
  // 1000 gives no tag. A rate of 0 still gets one, since "0% OFF" is a non-empty string.
  const tag = offText(promotion.rate);
  // The row carries one label for all its texts, built by rowLabel in the order they appear. A new
  // visible text needs adding there too, or it will not be read out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rowLabel(promotion)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="promotion-row"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{promotion.title}</Text>
        {promotion.text ? <Text style={styles.text}>{promotion.text}</Text> : null}
      </View>
      <View style={styles.status}>
        <Text style={styles.active}>Active</Text>
        {tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const ACTIVE_GREEN = '#3f8403';
const TAG_RED = '#de1313';

/**
 * The texts column takes the width left over by the status column, so a long headline wraps
 * instead of pushing "Active" and the tag off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingVertical: 16,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  pressed: { backgroundColor: Palette.paleLavender },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontSize: FontSize.body, fontWeight: FontWeight.heavy, color: Palette.charcoal },
  text: { marginTop: 4, fontSize: FontSize.label, lineHeight: 19, color: '#555' },
  status: { alignItems: 'flex-end' },
  // Darker than the palette's darkGreen and red, which fall short of 4.5:1 on white at this size.
  active: { fontSize: FontSize.label, fontWeight: FontWeight.heavy, color: ACTIVE_GREEN },
  tag: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#f7a1a1',
    backgroundColor: '#fff5f5',
  },
  tagText: { fontSize: FontSize.footnote, fontWeight: FontWeight.heavy, color: TAG_RED },
});
