/*
 * Lays out one client review from plain values, with no state of its own. The comment text passes
 * through commentText, which supplies a placeholder.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../ui/images';
import { commentText } from './profileRules';
import { TEXT_GREY } from './readableColours';
import { Palette } from '../../ui/Palette';
import { FontSize, FontWeight } from '../../ui/typography';

export type ReviewRowProps = {
  clientName: string;
  /**
   * Shown as received. Only a missing rating leaves the place blank; a 0 is still drawn, because
   * ?? does not replace it.
   */
  rating: string | number | undefined;
  /**
   * Undefined, empty or a single blank shows "- empty comment -"; two blanks are kept as they are.
   */
  comment: string | undefined;
};

/** One client review: name, rating beside a star, and the comment. */
export function ReviewRow({ clientName, rating, comment }: ReviewRowProps) {
  // The star is one fixed picture whatever the rating, so it is hidden from screen readers and the
  // number speaks for itself.
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Text style={styles.name}>{`${clientName}:`}</Text>
        <Image
          source={Images.star}
          style={styles.star}
          accessible={false}
          importantForAccessibility="no"
        />
        <Text style={styles.rating}>{rating ?? ''}</Text>
      </View>
      <Text style={styles.comment}>{commentText(comment)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderTopWidth: 1,
    borderTopColor: Palette.gray,
    paddingVertical: 12,
    marginHorizontal: 22,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontWeight: FontWeight.heavy,
    fontSize: FontSize.detail,
    color: Palette.charcoal,
    marginRight: 6,
  },
  star: { width: 10, height: 10, marginRight: 3 },
  rating: { fontSize: FontSize.footnote, color: Palette.charcoal },
  comment: { color: TEXT_GREY, fontSize: FontSize.label, lineHeight: 20, marginTop: 4 },
});
