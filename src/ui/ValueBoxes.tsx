import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { boxesLabel } from './boxesLabel';
import { formStyles } from './formStyles';

/** A caption shown under a box and the box's text. */
export type CaptionedBox = { caption: string; text?: string; testID: string };

/** One value box with its caption below, as in the date and time rows. */
export function ValueBox({
  text,
  caption,
  testID,
  textStyle,
}: CaptionedBox & { textStyle?: StyleProp<TextStyle> }) {
  return (
    // The row's label says it all.
    <View style={formStyles.box} aria-hidden>
      <Text style={[formStyles.boxText, textStyle]} testID={testID}>
        {text ?? ''}
      </Text>
      <Text style={formStyles.boxCaption}>{caption}</Text>
    </View>
  );
}

type ValueBoxesProps = {
  label: string;
  hint: string;
  boxes: readonly CaptionedBox[];
  onPress: () => void;
  /** Overrides the boxes' text style where a form keeps its own box height. */
  boxTextStyle?: StyleProp<TextStyle>;
  /** The reader's label, where the row reads itself differently from its captions. */
  accessibilityLabel?: string;
};

/** A row of value boxes that opens a picker; the reader hears the label and the filled boxes. */
export function ValueBoxes({
  label,
  hint,
  boxes,
  onPress,
  boxTextStyle,
  accessibilityLabel,
}: ValueBoxesProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ??
        boxesLabel(
          label,
          boxes.map((box) => [box.caption, box.text]),
        )
      }
      accessibilityHint={hint}
      style={formStyles.boxes}
    >
      {boxes.map((box) => (
        <ValueBox key={box.testID} {...box} textStyle={boxTextStyle} />
      ))}
    </Pressable>
  );
}

/** The day, month and year boxes of a date row; none filled before a date is known. */
export function dateBoxRow(
  boxes: { day: string; month: string; year: string } | undefined,
): CaptionedBox[] {
  return [
    { caption: 'Day', text: boxes?.day, testID: 'box-day' },
    { caption: 'Month', text: boxes?.month, testID: 'box-month' },
    { caption: 'Year', text: boxes?.year, testID: 'box-year' },
  ];
}
