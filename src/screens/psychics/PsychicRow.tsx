/*
 * Draws one psychic of the list as a card with two separate press targets: the card's area, which
 * calls onOpen, and "Start Reading", which calls onStart. psychicRowContent turns the record and
 * the rate into finished texts, and the component only decides which parts to draw. The card's own
 * state is whether its area is pressed. Because the component is memoized, it redraws for new
 * props only when one of them is a different value, so the list should pass stable callbacks and
 * replace a changed record instead of altering it in place.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../ui/images';
import { Palette } from '../../ui/Palette';
import { navigatingPress } from '../../ui/navigatingPress';
import { Picture } from '../../ui/Picture';
import { DiscountTag } from './DiscountTag';
import { psychicRowContent, type PsychicRowProps } from './psychicRowContent';
import { TEXT_GREY } from './readableColours';
import { FontSize, FontWeight } from '../../ui/typography';

/**
 * Named and exported so that other code can refer to the very colour of the "Start Reading"
 * button; the style sheet below uses it too.
 */
export const START_ORANGE = Palette.orange;

/**
 * Passed on from here so that users of the row can import its props type from the same module. The
 * browser's row does the same, which keeps the two interchangeable on this point.
 */
export type { PsychicRowProps };

/** One psychic: photo and availability, stars and reviews, description, price and "Start Reading". */
export const PsychicRow = memo(function PsychicRow({
  expert,
  rate,
  onOpen,
  onStart,
}: PsychicRowProps) {
  // The browser's row takes its content from the same function, so a change to a text or to the
  // price rules belongs there and reaches both. Without a look, both the status icon and the
  // status line are left out, and an undefined count drops the reviews text. When the price is
  // neither discounted nor plain, its box stays empty but "Start Reading" keeps its place.
  const { look, stars, price, count, label } = psychicRowContent(expert, rate);
  // The press is detected by a sibling of the texts, not by their parent, so Pressable's own
  // pressed style could not dim the whole card. This state carries it up to the card instead.
  // "Start Reading" uses its own pressed flag and dims alone.
  const [pressed, setPressed] = useState(false);

  // The row and its "Start Reading" are two controls side by side, not one in the other:
  // the row's area lies under the shown texts, which let presses through to it and leave
  // the reader to the row's label.
  return (
    <View style={[styles.card, pressed && styles.pressed]} testID={`psychic-${expert.id}`}>
      <Pressable
        onPress={navigatingPress(() => onOpen(expert))}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Opens the psychic's profile"
        style={styles.rowArea}
        testID={`open-${expert.id}`}
      />
      <View style={styles.passThrough} aria-hidden>
        <View style={styles.top}>
          <View style={styles.photoBox}>
            <Picture
              source={expert.picture ? { uri: expert.picture } : Images.placeholderPhoto}
              style={styles.photo}
              label={`Photo of ${expert.name}`}
              keepColours
            />
            {look && (
              <Picture source={Images[look.icon]} style={styles.statusIcon} label={look.label} />
            )}
          </View>
          <View style={styles.about}>
            <Text style={styles.name} numberOfLines={1}>
              {expert.name}
            </Text>
            <View style={styles.ratingLine}>
              <View
                style={styles.stars}
                accessible
                accessibilityRole="image"
                accessibilityLabel={`${stars} stars`}
              >
                {Array.from({ length: stars }, (_, i) => (
                  <Picture key={i} source={Images.star} style={styles.star} />
                ))}
              </View>
              {count !== undefined && (
                <Text style={styles.reviews}>
                  {` (${count}) `}
                  <Text style={styles.reviewsWord}>reviews</Text>
                </Text>
              )}
            </View>
            {look && (
              <Text style={[styles.status, { color: look.colour }]} testID="psychic-status">
                {look.label}
              </Text>
            )}
          </View>
        </View>
        {expert.description !== '' && (
          <Text style={styles.description} numberOfLines={3}>
            {expert.description}
          </Text>
        )}
      </View>
      <View style={styles.priceLine}>
        <View style={[styles.price, styles.passThrough]} aria-hidden>
          {price.kind === 'discounted' ? (
            <>
              <DiscountTag text={price.off} style={styles.tagPlace} />
              <View style={styles.fees}>
                <Text style={styles.oldFee}>{price.fee}</Text>
                <Text style={styles.fee}>{price.newFee}</Text>
                <Text style={styles.perMinute}>/minute</Text>
              </View>
            </>
          ) : price.kind === 'plain' ? (
            <View style={styles.fees}>
              <Text style={styles.fee}>{price.fee}</Text>
              <Text style={styles.perMinute}>/minute</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          onPress={navigatingPress(() => onStart(expert))}
          accessibilityRole="button"
          accessibilityLabel="Start Reading"
          accessibilityHint={`Starts a reading with ${expert.name}`}
          style={({ pressed: down }) => [styles.start, down && styles.pressed]}
          testID={`start-${expert.id}`}
        >
          <Text style={styles.startText}>Start Reading</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The press handling depends on these styles. rowArea fills the card, padding included, and lies
 * under the later siblings because it is drawn first. passThrough lets touches on the texts fall
 * to it. priceLine uses 'box-none' instead, so its empty parts also let touches through while
 * "Start Reading" inside it still receives its own; 'none' there would disable the button.
 * flexShrink on the price lets a long one give way before the button does. The shadow properties
 * serve iOS, and elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    marginHorizontal: 14,
    marginBottom: 12,
    padding: 14,
    borderRadius: 16,
    shadowColor: '#3a1035',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  rowArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16 },
  passThrough: { pointerEvents: 'none' },
  top: { flexDirection: 'row', alignItems: 'center' },
  photoBox: { width: 80, height: 80 },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: Palette.lavender },
  statusIcon: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
  about: { flex: 1, marginLeft: 14 },
  name: { fontSize: FontSize.button, fontWeight: FontWeight.heavy, color: Palette.charcoal },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  stars: { flexDirection: 'row' },
  star: { width: 14, height: 14, marginRight: 1 },
  reviews: { fontSize: FontSize.note, color: Palette.charcoal },
  reviewsWord: { color: TEXT_GREY },
  status: { fontSize: FontSize.label, fontWeight: FontWeight.bold, marginTop: 5 },
  description: { fontSize: FontSize.note, color: TEXT_GREY, lineHeight: 18, marginTop: 10 },
  priceLine: {
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6dce6',
  },
  price: { flexShrink: 1 },
  tagPlace: { alignSelf: 'flex-start' },
  fees: { flexDirection: 'row', alignItems: 'baseline' },
  oldFee: {
    fontSize: FontSize.label,
    color: TEXT_GREY,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  fee: { fontSize: FontSize.button, fontWeight: FontWeight.heavy, color: Palette.plum },
  perMinute: { fontSize: FontSize.note, color: TEXT_GREY, marginLeft: 2 },
  start: {
    backgroundColor: START_ORANGE,
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginLeft: 10,
  },
  startText: { color: Palette.white, fontSize: FontSize.detail, fontWeight: FontWeight.heavy },
});
