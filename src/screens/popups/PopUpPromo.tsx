/*
 * Shows a promotional pop-up in the shared frame and card, either as a picture with heading,
 * message and button or as one tall picture. The config and the texts are captured on the first
 * render. Pressing the picture or the button goes through followPopUp, which closes the pop-up,
 * applies the offer and opens the target, while the close mark leaves the offer alone.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useColumnSize } from '../../ui/columnSize';

import { closePopUp } from '../../navigation/closePopUp';
import { Orvanta } from '../../services/Orvanta';
import { FlatButton } from '../../ui/FlatButton';
import { navigatingPress } from '../../ui/navigatingPress';
import { followPopUp } from './followPopUp';
import { hasHeading } from './hasHeading';
import { PopUpCard } from './PopUpCard';
import { PopUpFrame } from './PopUpFrame';
import { PopUpPicture } from './PopUpPicture';
import { popUpTexts } from './popUpTexts';
import { popUpTextStyles } from './popUpTextStyles';
import { FontSize } from '../../ui/typography';

/** A pop-up of kind "promo" or any other: its offer applies only when the user acts on it. */
export function PopUpPromo() {
  const [config] = useState(() => Orvanta.init());
  // Read once, so a record that replaces config.popop while this is open changes what a press
  // follows but not what is shown.
  const [texts] = useState(() => popUpTexts(config.popop));
  const { width } = useColumnSize();
  const cardWidth = width / 1.3;
  // A title of ' ' makes this false, which drops the message and button as well as the heading and
  // leaves the picture as the one way to follow the offer.
  const headed = hasHeading(texts.title);

  // Unlike the form's close handler, this one only closes: no offer change and no target.
  const closePrompt = () => closePopUp();
  const sendToPsychics = () => followPopUp(config);

  // Without onOutsidePress and onCardPress, presses around the card or on its plain parts do
  // nothing. For a column 390 wide the picture is 300 wide and 187.5 high with a heading, or 474
  // high without one.
  return (
    <PopUpFrame os={config.services.os}>
      <PopUpCard width={cardWidth} os={config.services.os} onClose={closePrompt}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={headed ? texts.title : texts.content || texts.buttonText}
          onPress={navigatingPress(sendToPsychics)}
          testID="pop-up-picture-button"
        >
          <PopUpPicture
            uri={texts.image}
            width={cardWidth}
            height={headed ? width / 2.08 : (width * 1.58) / 1.3}
            resizeMode="stretch"
          />
        </Pressable>
        {headed && (
          <View style={popUpTextStyles.body}>
            <Text style={popUpTextStyles.heading}>{texts.title}</Text>
            <Text style={popUpTextStyles.blank}> </Text>
            <Text style={popUpTextStyles.message}>{texts.content}</Text>
            <View style={popUpTextStyles.button}>
              <FlatButton
                text={texts.buttonText}
                action={navigatingPress(sendToPsychics)}
                fontSize={FontSize.lead}
              />
            </View>
          </View>
        )}
      </PopUpCard>
    </PopUpFrame>
  );
}
