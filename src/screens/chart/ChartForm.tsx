import { useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { choiceReceiver } from '../../navigation/choiceReceivers';
import { navigate, pop } from '../../navigation/NavigationService';
import { IfScreenBelow } from '../../navigation/IfScreenBelow';
import { BackArrow } from '../../ui/BackArrow';
import { DatePicker } from '../../platform/datePicker';
import { iosOr } from '../../platform/os';
import { PlacesField } from '../../platform/placesField';
import { Orvanta } from '../../services/Orvanta';
import { Keys } from '../../services/persistedKeys';
import { BellIcon } from '../../ui/BellIcon';
import { boxesLabel } from '../../ui/boxesLabel';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { FILL_PICTURE } from '../../ui/fillPicture';
import { Images } from '../../ui/images';
import { Palette } from '../../ui/Palette';
import { chartAttemptDeps } from './chartAttemptDeps';
import { dateBoxesOf, type DateBoxes } from './dateBoxesOf';
import { Box, formStyles, UnderlinedField } from './FormPieces';
import { chooseCity, startChart } from './startChart';
import { timeBoxes, timeBoxesLabel } from './timeBoxes';
import { useChartForm } from './useChartForm';

export const GENDERS = ['Female', 'Male', 'Other'];
export const GENDER_MESSAGE = 'Please select your gender';

// Room under the button on iOS for the suggestions to scroll above the keyboard; Android and
// the browser move the content themselves.
const BOTTOM_SPACE = iosOr(250, 15);

/** The birth chart form: name, gender, date, time and city of birth, then the chart. */
export function ChartForm() {
  const [config] = useState(() => Orvanta.init());
  const [deps] = useState(() => chartAttemptDeps(config));
  // Decided once per screen: promotions that arrive later show on screens built later.
  const [bellShown] = useState(() => config.notifications !== undefined);
  const [values, form] = useChartForm();
  const [boxes, setBoxes] = useState<DateBoxes>();
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showTimePicker, setShowTimePicker] = useState(false);
  const picked = useRef(false);
  const insets = useSafeAreaInsets();

  useOnFirstDisplay(() => {
    // The stored name replaces what was typed meanwhile; nothing stored keeps the typing.
    config.services.store.get(Keys.userName).then(
      (stored) => {
        if (stored) form.patch({ name: stored });
      },
      (error: Error) => console.warn('Store read of the name failed:', error.message),
    );
    config.getBirthDay().then(
      (birthday) => {
        if (picked.current) return;
        form.patch({ date: birthday });
        setBoxes({ day: config.userDay!, month: config.userMonth!, year: config.userYear! });
      },
      (error: Error) => console.warn('Birth date not read:', error.message),
    );
  });

  const start = () => void startChart(form, deps);

  const chooseDate = (date: Date) => {
    picked.current = true;
    form.patch({ date });
    setBoxes(dateBoxesOf(date));
    setShowDatePicker(false);
  };

  const chooseTime = (time: Date) => {
    form.patch(timeBoxes(time));
    setShowTimePicker(false);
  };

  const chooseGender = () =>
    navigate('ComboBox', {
      message: GENDER_MESSAGE,
      items: GENDERS,
      setItem: choiceReceiver((gender) => form.patch({ gender })),
    });

  const label = values.loading ? 'Loading...' : 'Create My Birth Chart';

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
        <Text style={styles.heading}>Birthday Details</Text>

        <Text style={styles.label}>Name *</Text>
        <UnderlinedField
          value={values.name ?? ''}
          onChangeText={(name) => form.patch({ name })}
          accessibilityLabel="Name"
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
        />

        <Text style={styles.label}>Gender *</Text>
        <Pressable
          onPress={chooseGender}
          accessibilityRole="button"
          accessibilityLabel={boxesLabel('Gender', [[undefined, values.gender]])}
          accessibilityHint="Opens the choice of gender"
          style={styles.genderBox}
        >
          <Text style={styles.genderText} testID="box-gender" aria-hidden>
            {values.gender ?? ''}
          </Text>
          <Text style={styles.chevron} accessibilityElementsHidden importantForAccessibility="no">
            ▾
          </Text>
        </Pressable>

        <Text style={styles.label}>Date of birth</Text>
        <Pressable
          onPress={() => setShowDatePicker(true)}
          accessibilityRole="button"
          accessibilityLabel={boxesLabel('Date of birth', [
            ['Day', boxes?.day],
            ['Month', boxes?.month],
            ['Year', boxes?.year],
          ])}
          accessibilityHint="Opens the date picker"
          style={styles.boxes}
        >
          <Box text={boxes?.day} caption="Day" testID="box-day" />
          <Box text={boxes?.month} caption="Month" testID="box-month" />
          <Box text={boxes?.year} caption="Year" testID="box-year" />
        </Pressable>

        <Text style={styles.label}>Time of birth</Text>
        <Pressable
          onPress={() => setShowTimePicker(true)}
          accessibilityRole="button"
          accessibilityLabel={timeBoxesLabel(values)}
          accessibilityHint="Opens the time picker"
          style={styles.boxes}
        >
          <Box text={values.hour} caption="Hour" testID="box-hour" />
          <Box text={values.minute} caption="Minute" testID="box-minute" />
          <Box text={values.morn} caption="AM/PM" testID="box-morn" />
        </Pressable>

        <Text style={styles.label}>City *</Text>
        {values.cityChosen ? (
          <UnderlinedField
            value={values.city ?? ''}
            onChangeText={(city) => form.patch({ city })}
            accessibilityLabel="City"
            autoCapitalize="words"
            autoCorrect={false}
            testID="city-field"
          />
        ) : (
          <PlacesField
            placesUrl={config.settings.placesUrl}
            apiKey={config.settings.placesApiKey}
            accessibilityLabel="City"
            testID="places-field"
            inputStyle={formStyles.field}
            focusedInputStyle={formStyles.fieldFocused}
            onFocus={() => form.patch({ cityChosen: false, city: undefined })}
            onChangeText={(typed) => form.patch({ typed })}
            onChoose={(choice, details) => void chooseCity(form, deps, details, choice.mainText)}
          />
        )}

        <Text style={styles.required}>* required items</Text>

        <Pressable
          onPress={start}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: values.loading }}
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
        <View style={{ height: BOTTOM_SPACE }} />
      </ScrollView>

      <BellIcon
        shown={bellShown}
        onPress={() => navigate('BellIconNotifications')}
        style={[styles.bell, { top: insets.top }]}
      />
      <IfScreenBelow>
        <BackArrow onPress={() => pop()} style={{ top: insets.top + 6 }} />
      </IfScreenBelow>

      <DatePicker
        visible={showDatePicker}
        mode="date"
        value={values.date}
        title="Date of birth"
        maximumDate={new Date()}
        onConfirm={chooseDate}
        onCancel={() => setShowDatePicker(false)}
      />
      <DatePicker
        visible={showTimePicker}
        mode="time"
        value={values.date}
        title="Time of birth"
        onConfirm={chooseTime}
        onCancel={() => setShowTimePicker(false)}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.charcoal },
  content: { paddingHorizontal: 32, paddingBottom: 24 },
  lead: { color: Palette.lavender, fontSize: 20, fontWeight: '300', letterSpacing: 0.5 },
  heading: { color: Palette.white, fontSize: 36, fontWeight: '800', lineHeight: 42 },
  label: {
    color: Palette.pink,
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 0.6,
    marginTop: 28,
  },
  genderBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.55)',
  },
  genderText: { flex: 1, color: Palette.white, fontSize: 19, paddingVertical: 10 },
  chevron: { color: Palette.pink, fontSize: 18, paddingHorizontal: 4 },
  boxes: { flexDirection: 'row', gap: 20 },
  required: { color: 'rgba(255,255,255,0.6)', fontSize: 12, marginTop: 18, letterSpacing: 0.4 },
  button: { alignSelf: 'center', marginTop: 36 },
  pressed: { opacity: 0.85 },
  buttonPicture: { width: 290, height: 60, alignItems: 'center', justifyContent: 'center' },
  buttonImage: { borderRadius: 30 },
  buttonLabel: { color: Palette.white, fontSize: 20, fontWeight: '800', letterSpacing: 0.3 },
  bell: { position: 'absolute', right: 0, width: 100, height: 100 },
});
