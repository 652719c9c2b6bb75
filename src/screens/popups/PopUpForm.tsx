/*
 * Shows the email form pop-up inside the shared frame and card. The config, the texts and the
 * pop-up record are captured on the first render, and that record's offer goes into the config's
 * offer store on first display. Presses on the button, the close mark, the card or the area around
 * it all end in followPopUp, which reads the config's pop-up again at that moment. The offer
 * applied by a press can therefore come from a newer record than the one on screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useColumnSize } from '../../ui/columnSize';

import { Orvanta } from '../../services/Orvanta';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { FlatButton } from '../../ui/FlatButton';
import { navigatingPress } from '../../ui/navigatingPress';
import { Palette } from '../../ui/Palette';
import { applyPopUpOffer } from './applyPopUpOffer';
import { followPopUp } from './followPopUp';
import { PopUpCard } from './PopUpCard';
import { PopUpFrame } from './PopUpFrame';
import { PopUpPicture } from './PopUpPicture';
import { popUpTexts } from './popUpTexts';
import { popUpTextStyles } from './popUpTextStyles';
import { FontSize, FontWeight } from '../../ui/typography';

/** A pop-up of kind "form": its offer applies as soon as it is shown; every press acts on it. */
export function PopUpForm() {
  // The initialiser runs on mount and not on later renders, which matters here because each typed
  // character renders the form again.
  const [config] = useState(() => Orvanta.init());
  // Held in state so that the words and picture stay the same while the form is open, even if
  // config.popop is replaced meanwhile.
  const [texts] = useState(() => popUpTexts(config.popop));
  // The offer of the pop-up as it was when this one opened.
  const [shownPopUp] = useState(() => config.popop);
  // Uses the captured record rather than config.popop, so the offer applied is the one the user
  // sees. With no record the change is empty.
  useOnFirstDisplay(() => applyPopUpOffer(config, shownPopUp));
  // Kept only on this screen: nothing stores or sends the address.
  const [email, setEmail] = useState('');
  // Drives the field's border alone; the email text does not depend on it.
  const [focused, setFocused] = useState(false);
  const { width } = useColumnSize();
  // For a column 390 wide the card is 300 wide, and the picture's height of width / 2.08 comes to
  // 187.5.
  const cardWidth = width / 1.3;

  // Closing is not a plain dismissal here: it runs the same followPopUp as the button, so it too
  // applies the offer and opens the action's target.
  const closePrompt = () => followPopUp(config);
  const sendToPsychics = () => followPopUp(config);

  // The handler goes to the frame and to the card separately, because the card claims the touches
  // that land on it and the frame's outside area never gets them.
  return (
    <PopUpFrame os={config.services.os} onOutsidePress={closePrompt}>
      <PopUpCard
        width={cardWidth}
        os={config.services.os}
        onClose={closePrompt}
        onCardPress={closePrompt}
      >
        <PopUpPicture
          uri={texts.image}
          width={cardWidth}
          height={width / 2.08}
          resizeMode="cover"
        />
        <View style={popUpTextStyles.body}>
          <Text style={popUpTextStyles.heading}>{texts.title}</Text>
          <Text style={popUpTextStyles.blank}> </Text>
          <Text style={popUpTextStyles.message}>{texts.content}</Text>
          <Text style={styles.label}>Enter Your Email</Text>
          {/* Presses in the field edit it; everywhere else they act on the pop-up. */}
          <View onStartShouldSetResponder={() => true}>
            <TextInput
              value={email}
              onChangeText={setEmail}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              accessibilityLabel="Enter Your Email"
              placeholder="you@example.com"
              placeholderTextColor={Palette.gray}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              inputMode="email"
              style={[styles.field, focused && styles.fieldFocused]}
              testID="pop-up-email"
            />
          </View>
          <View style={popUpTextStyles.button}>
            <FlatButton
              text={texts.buttonText}
              action={navigatingPress(sendToPsychics)}
              fontSize={FontSize.lead}
            />
          </View>
        </View>
      </PopUpCard>
    </PopUpFrame>
  );
}

/**
 * A focused field gains 1 of border and loses 1 of side padding: 1 + 12 and 2 + 11 both make 13,
 * so the text does not shift sideways when focus changes.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: FontSize.label,
    fontWeight: FontWeight.bold,
    color: Palette.charcoal,
  },
  field: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d9d2e3',
    backgroundColor: Palette.paleLavender,
    paddingHorizontal: 12,
    fontSize: FontSize.body,
    color: Palette.charcoal,
    // The focus shows in the border; the browser's own ring would draw over it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldFocused: { borderColor: Palette.plum, borderWidth: 2, paddingHorizontal: 11 },
});
