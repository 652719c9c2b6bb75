/*
 * Draws the fee of a psychic's profile as a centred column, in one of two forms or not at all. It
 * does no arithmetic itself: priceWithNewFee picks the form and supplies the finished texts, and
 * the component only lays them out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { priceWithNewFee } from '../../services/experts/price';
import { Palette } from '../../ui/Palette';
import { DiscountTag } from './DiscountTag';
import { TEXT_GREY } from './readableColours';
import { FontSize, FontWeight } from '../../ui/typography';

type Props = { fee: string | number; newFee: number | undefined; rate: number };

/**
 * The profile's fee: the list's discounted fee with the current rate's label and the
 * struck-through fee, or plain.
 */
export function PriceBlock({ fee, newFee, rate }: Props) {
  // The rate reaches only the label, since newFee arrives already worked out: 3.99 with newFee
  // 2.79 still shows $2.79 when the rate moves from 0.3 to 0.25.
  const price = priceWithNewFee(fee, newFee, rate);
  // A fee such as 'NaN' or '-3.99' removes the whole block, so "per minute" is not left standing
  // alone.
  if (price.kind === 'none') return null;
  return (
    <View style={styles.block}>
      {price.kind === 'discounted' ? (
        <>
          <DiscountTag text={price.off} />
          <View style={styles.fees}>
            <Text style={styles.oldFee}>{price.fee}</Text>
            <Text style={styles.fee}>{price.newFee}</Text>
          </View>
        </>
      ) : (
        <Text style={styles.fee}>{price.fee}</Text>
      )}
      <Text style={styles.perMinute}>per minute</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  fees: { flexDirection: 'row', alignItems: 'baseline' },
  oldFee: {
    fontSize: FontSize.body,
    color: TEXT_GREY,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  fee: { fontSize: FontSize.headline, fontWeight: FontWeight.heavy, color: Palette.plum },
  perMinute: { fontSize: FontSize.note, color: TEXT_GREY },
});
