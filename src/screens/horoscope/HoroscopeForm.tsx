import { useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '../../navigation/NavigationService';
import { DatePicker } from '../../platform/datePicker';
import { Orvanta } from '../../services/Orvanta';
import { Keys } from '../../services/persistedKeys';
import { defaultBirthday } from '../../services/userDate';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { BellIcon } from '../../ui/BellIcon';
import { FILL_PICTURE } from '../../ui/fillPicture';
import { Images } from '../../ui/images';
import { Palette } from '../../ui/Palette';
import { BOX_CAPTIONS, dateBoxes, dateBoxesLabel, type DateBoxes } from './dateBoxes';
import { readHoroscope } from './readHoroscope';

const NO_BOXES: DateBoxes = { day: '', month: '', year: '' };

/** The horoscope form: name, birth date and e-mail address, then the day's horoscope. */
export function HoroscopeForm() {
  const [config] = useState(() => Orvanta.init());
  // Decided once per screen: promotions that arrive later show on screens built later.
  const [bellShown] = useState(() => config.notifications !== undefined);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [date, setDate] = useState(defaultBirthday);
  const [boxes, setBoxes] = useState(NO_BOXES);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [loading, setLoading] = useState(false);
  // State lags a render behind; a second press in the same frame must still see the request.
  const requesting = useRef(false);
  const picked = useRef(false);
  const insets = useSafeAreaInsets();

  useOnFirstDisplay(() => {
    const { store } = config.services;
    // What the user typed before the store answered wins over the stored text.
    const prefill = (key: string, set: (update: (current: string) => string) => void) =>
      store.get(key).then(
        (stored) => set((current) => (current === '' && stored ? stored : current)),
        (error: Error) => console.warn(`Store read of "${key}" failed:`, error.message),
      );
    void prefill(Keys.userEmail, setEmail);
    void prefill(Keys.userName, setName);
    config.getBirthDay().then(
      (birthday) => {
        if (picked.current) return;
        setDate(birthday);
        setBoxes({ day: config.userDay!, month: config.userMonth!, year: config.userYear! });
      },
      (error: Error) => console.warn('Birth date not read:', error.message),
    );
  });

  const choose = (chosen: Date) => {
    picked.current = true;
    setDate(chosen);
    setBoxes(dateBoxes(chosen));
    setShowDatePicker(false);
  };

  const start = () => {
    if (requesting.current) return;
    requesting.current = true;
    setLoading(true);
    void readHoroscope(config, { name, email, date, boxes }).finally(() => {
      requesting.current = false;
      setLoading(false);
    });
  };

  const label = loading ? 'Loading...' : 'Read My Horoscope';

  return (
    <ImageBackground
      source={Images.backgroundFlower}
      resizeMode="cover"
      style={styles.root}
      imageStyle={FILL_PICTURE}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 64 }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={styles.lead}>Please Enter Your</Text>
        <Text style={styles.heading}>Full Name and</Text>
        <Text style={styles.heading}>Date of Birth</Text>

        <Text style={styles.label}>Enter Your Name</Text>
        <UnderlinedField
          value={name}
          onChangeText={setName}
          accessibilityLabel="Enter Your Name"
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
        />
        <Text style={styles.label}>Date of birth</Text>
        <Pressable
          onPress={() => setShowDatePicker(true)}
          accessibilityRole="button"
          accessibilityLabel={dateBoxesLabel('Date of birth', boxes)}
          accessibilityHint="Opens the date picker"
          style={styles.boxes}
        >
          {BOX_CAPTIONS.map(([key, caption]) => (
            <Box key={key} text={boxes[key]} caption={caption} testID={`box-${key}`} />
          ))}
        </Pressable>

        <Text style={styles.label}>Enter Your Email</Text>
        <UnderlinedField
          value={email}
          onChangeText={setEmail}
          accessibilityLabel="Enter Your Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
        />
        <Pressable
          onPress={start}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: loading }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <ImageBackground
            source={Images.botonRojo}
            resizeMode="stretch"
            style={styles.buttonPicture}
            imageStyle={styles.buttonImage}
          >
            <Text style={styles.buttonLabel}>{label}</Text>
          </ImageBackground>
        </Pressable>

        <Pressable
          onPress={() => navigate('RouteTypeSelector')}
          accessibilityRole="link"
          accessibilityLabel="Skip"
          hitSlop={12}
          style={styles.skip}
        >
          <Text style={styles.skipText}>Skip</Text>
        </Pressable>
      </ScrollView>

      <BellIcon
        shown={bellShown}
        onPress={() => navigate('BellIconNotifications')}
        style={[styles.bell, { top: insets.top }]}
      />

      <DatePicker
        visible={showDatePicker}
        mode="date"
        value={date}
        title="Date of birth"
        maximumDate={new Date()}
        onConfirm={choose}
        onCancel={() => setShowDatePicker(false)}
      />
    </ImageBackground>
  );
}

// The underline shows the focus; the browser's own focus ring would box the field in.
function UnderlinedField(props: TextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      style={[styles.field, focused && styles.fieldFocused]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      selectionColor={Palette.pink}
      underlineColorAndroid="transparent"
    />
  );
}

function Box({ text, caption, testID }: { text: string; caption: string; testID: string }) {
  return (
    // The row's label says it all.
    <View style={styles.box} aria-hidden>
      <Text style={styles.boxText} testID={testID}>
        {text}
      </Text>
      <Text style={styles.boxCaption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.charcoal },
  content: { paddingHorizontal: 32, paddingBottom: 48 },
  lead: { color: Palette.lavender, fontSize: 20, fontWeight: '300', letterSpacing: 0.5 },
  heading: { color: Palette.white, fontSize: 36, fontWeight: '800', lineHeight: 42 },
  label: {
    color: Palette.pink,
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 0.6,
    marginTop: 32,
  },
  field: {
    color: Palette.white,
    fontSize: 19,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.55)',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldFocused: { borderBottomColor: Palette.pink },
  boxes: { flexDirection: 'row', gap: 20 },
  box: { flex: 1, alignItems: 'center' },
  boxText: {
    alignSelf: 'stretch',
    color: Palette.white,
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    minHeight: 30,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.55)',
  },
  boxCaption: { color: 'rgba(255,255,255,0.55)', fontSize: 11, marginTop: 6, letterSpacing: 0.6 },
  button: { alignSelf: 'center', marginTop: 44 },
  pressed: { opacity: 0.85 },
  buttonPicture: {
    width: 290,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonImage: { borderRadius: 30 },
  buttonLabel: { color: Palette.white, fontSize: 20, fontWeight: '800', letterSpacing: 0.3 },
  skip: { alignSelf: 'center', marginTop: 22, padding: 4 },
  skipText: { color: Palette.lavender, fontSize: 14, textDecorationLine: 'underline' },
  bell: { position: 'absolute', right: 0, width: 100, height: 100 },
});
