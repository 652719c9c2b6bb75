/*
 * Collects a name, birth date and e-mail address and hands them to readHoroscope when the button
 * is pressed. Drawing uses the values of the current render, while callbacks go through the form
 * object, which can be read at the moment a late answer arrives. On first display the stored name,
 * e-mail and birthday are requested and patched in as they come. Fields and date picker patch the
 * same form, so whatever is on screen is also what the button submits.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { DatePicker } from '../../platform/datePicker';
import { Orvanta } from '../../services/Orvanta';
import { Keys } from '../../services/persistedKeys';
import { dateBoxes } from '../../services/userDate';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { FormBell } from '../../ui/FormBell';
import { useBirthdayPrefill } from '../../ui/useBirthdayPrefill';
import { FORM_SCROLL, formStyles } from '../../ui/formStyles';
import { Palette } from '../../ui/Palette';
import { navigatingPress } from '../../ui/navigatingPress';
import { RedPillButton } from '../../ui/RedPillButton';
import { UnderlinedField } from '../../ui/UnderlinedField';
import { useFormValues } from '../../ui/useFormValues';
import { dateBoxRow, ValueBoxes } from '../../ui/ValueBoxes';
import { emailHint } from './emailHint';
import { horoscopeDeps } from './horoscopeDeps';
import { initialHoroscopeValues, readHoroscope } from './readHoroscope';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { FontSize } from '../../ui/typography';

/** The horoscope form: name, birth date and e-mail address, then the day's horoscope. */
export function HoroscopeForm() {
  // The initializer form of useState keeps the first result while the form stays mounted, so
  // typing, which renders again at each change, neither calls init again nor builds new deps.
  const [config] = useState(() => Orvanta.init());
  const [deps] = useState(() => horoscopeDeps(config));
  const [values, form] = useFormValues(initialHoroscopeValues);
  const { name, email, date, boxes, loading } = values;
  // Turns true at the first blur and is not reset, so from then on the hint follows the text:
  // "ada@" shows it, and completing the address removes it without another blur.
  const [emailLeft, setEmailLeft] = useState(false);
  const hint = emailHint(email);
  const [showDatePicker, setShowDatePicker] = useState(false);

  // The two reads are independent, so one failing or answering late does not hold up the other. A
  // failed read is only logged and its field stays as it is.
  useOnFirstDisplay(() => {
    const { store } = config.services;
    // What the user typed before the store answered wins over the stored text.
    const prefill = (key: string, field: 'name' | 'email') =>
      store.get(key).then(
        (stored) => {
          // Asks the form for its current value, because the name and email captured at first
          // display would still be empty here. A missing or empty stored text changes nothing, and
          // a field the user has emptied again by now counts as untouched.
          if (stored && form.read()[field] === '') form.patch({ [field]: stored });
        },
        (error: Error) => console.warn(`Store read of "${key}" failed:`, error.message),
      );
    void prefill(Keys.userEmail, 'email');
    void prefill(Keys.userName, 'name');
  });
  // The date and its box texts are patched together: the picker opens on date while the row draws
  // boxes, so changing one alone would make them disagree.
  const markPicked = useBirthdayPrefill(
    () => config.getBirthDay(),
    (birthday) => form.patch({ date: birthday, boxes: dateBoxes(birthday) }),
  );

  // Runs only when the picker is confirmed; cancelling just closes it. The prefill is told of the
  // pick before the form takes the date, and the boxes are worked out from that same date.
  const choose = (chosen: Date) => {
    markPicked();
    form.patch({ date: chosen, boxes: dateBoxes(chosen) });
    setShowDatePicker(false);
  };

  // Passes the form object instead of the rendered values, so the attempt can read current values
  // and patch its progress back. The promise is not awaited here.
  const start = () => void readHoroscope(form, deps);

  // Follows the same loading value that marks the button as busy, so the two change together.
  const label = loading ? 'Loading...' : 'Read My Horoscope';

  return (
    <ScreenFrame
      tone="dark"
      topSpace={64}
      contentStyle={styles.content}
      topBar={{ height: FORM_BAR }}
      scrollProps={FORM_SCROLL}
      floating={<FormBell bell={config.bell} onPress={() => navigate('BellIconNotifications')} />}
      overlays={
        <DatePicker
          visible={showDatePicker}
          mode="date"
          value={date}
          title="Date of birth"
          maximumDate={new Date()}
          onConfirm={choose}
          onCancel={() => setShowDatePicker(false)}
        />
      }
    >
      <Text style={formStyles.lead}>Please Enter Your</Text>
      <Text style={formStyles.heading}>Full Name and</Text>
      <Text style={formStyles.heading}>Date of Birth</Text>

      <Text style={styles.label}>Enter Your Name</Text>
      <UnderlinedField
        value={name}
        onChangeText={(typed) => form.patch({ name: typed })}
        accessibilityLabel="Enter Your Name"
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
      />
      <Text style={styles.label}>Date of birth</Text>
      <ValueBoxes
        label="Date of birth"
        hint="Opens the date picker"
        boxes={dateBoxRow(boxes)}
        onPress={() => setShowDatePicker(true)}
      />

      <Text style={styles.label}>Enter Your Email</Text>
      <UnderlinedField
        value={email}
        onChangeText={(typed) => form.patch({ email: typed })}
        accessibilityLabel="Enter Your Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
        onBlur={() => setEmailLeft(true)}
      />
      {/* A word only, once the field is left: any text is still taken. */}
      {emailLeft && hint !== undefined && (
        <Text style={styles.hint} aria-live="polite" accessibilityLiveRegion="polite">
          {hint}
        </Text>
      )}
      <RedPillButton label={label} onPress={start} busy={loading} style={styles.button} />

      <Pressable
        onPress={navigatingPress(() => navigate('RouteTypeSelector'))}
        accessibilityRole="link"
        accessibilityLabel="Skip"
        hitSlop={12}
        style={styles.skip}
      >
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
    </ScreenFrame>
  );
}

// Down to below the bell, whose box starts at the safe area.
const FORM_BAR = 68;

/**
 * In label, marginTop comes after the spread so that 32 wins over any margin the shared style may
 * set.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingBottom: 48 },
  label: { ...formStyles.label, marginTop: 32 },
  button: { marginTop: 44 },
  hint: { color: Palette.pink, fontSize: FontSize.note, marginTop: 8 },
  skip: { alignSelf: 'center', marginTop: 22, padding: 4 },
  skipText: { color: Palette.lavender, fontSize: FontSize.label, textDecorationLine: 'underline' },
});
