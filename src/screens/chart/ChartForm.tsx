/*
 * Renders the birth chart form and keeps what the user enters until a chart can be requested. The
 * entered values live in one form object, which the fields, the two pickers and the gender modal
 * write through `form.patch`; `startChart` and `chooseCity` receive that same object and run the
 * attempt. Stored details are merged in on first display and may arrive after the user has begun
 * typing. Layout measurements sit apart in a ref and serve to scroll the place suggestions into
 * view. An attempt starts from the button or directly from choosing a suggested place.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { choiceReceiver } from '../../navigation/choiceReceivers';
import { IfScreenBelow } from '../../navigation/IfScreenBelow';
import { navigate, pop } from '../../navigation/NavigationService';
import { DatePicker } from '../../platform/datePicker';
import { iosOr } from '../../platform/os';
import { PlacesField } from '../../platform/placesField';
import { Orvanta } from '../../services/Orvanta';
import { Keys } from '../../services/persistedKeys';
import { FormBell } from '../../ui/FormBell';
import { useBirthdayPrefill } from '../../ui/useBirthdayPrefill';
import { boxesLabel } from '../../ui/boxesLabel';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { useOnline } from '../../ui/useNetwork';
import { FORM_SCROLL, formStyles } from '../../ui/formStyles';
import { Palette } from '../../ui/Palette';
import { navigatingPress } from '../../ui/navigatingPress';
import { RedPillButton } from '../../ui/RedPillButton';
import { UnderlinedField } from '../../ui/UnderlinedField';
import { useFormValues } from '../../ui/useFormValues';
import { dateBoxRow, ValueBoxes } from '../../ui/ValueBoxes';
import { dateBoxes, type DateBoxes } from '../../services/userDate';
import { chartAttemptDeps } from './chartAttemptDeps';
import { GENDERS, recallDetails } from './chartFormMemory';
import { initialChartValues } from './chartFormValues';
import { chooseCity, startChart } from './startChart';
import { timeBoxes, timeBoxesLabel } from './timeBoxes';
import { suggestionsOffset } from './suggestionsOffset';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { FontSize } from '../../ui/typography';

export const GENDER_MESSAGE = 'Please select your gender';
export const PLACES_FAILED = 'Town suggestions could not be loaded. Type again to retry.';
export const PLACES_OFFLINE = 'Town suggestions need a connection. Type again once you are online.';

// The content starts this far below the safe area: room for the bell and the back arrow.
const TOP_SPACE = 64;
// Down to below the bell and the back arrow.
const FORM_BAR = 68;

/** The birth chart form: name, gender, date, time and city of birth, then the chart. */
export function ChartForm() {
  // The initialiser functions run on the first render alone, so every render of this form works
  // with the same config and the same attempt dependencies.
  const [config] = useState(() => Orvanta.init());
  const [deps] = useState(() => chartAttemptDeps(config));
  const [values, form] = useFormValues(initialChartValues);
  // What the date boxes show, kept beside `values.date`. Code that patches the date has to set the
  // boxes too, as the prefill and `chooseDate` do, or the two would disagree.
  const [boxes, setBoxes] = useState<DateBoxes>();
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showTimePicker, setShowTimePicker] = useState(false);
  const [startCity, setStartCity] = useState<string>();
  const [placesFailed, setPlacesFailed] = useState(false);
  const online = useOnline(config.services.network);
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollViewInstance>(null);
  // Measurements from layout, scroll and focus events. A ref keeps them current without a render
  // for each event; nothing drawn depends on them.
  const sizes = useRef({ fieldTop: 0, content: 0, view: 0, current: 0, cityFocused: false });

  // Suggestions opening under the city field grow the content below the fold: the form
  // scrolls them, and the chart button after them, into sight.
  const onContentSize = (content: number) => {
    // The comparison must come before the new height is stored. With the city focused, 900 to 1100
    // goes on to scroll; 1100 to 900, or growth while another field has the focus, is just
    // recorded.
    const grew = content > sizes.current.content;
    sizes.current.content = content;
    if (!grew || !sizes.current.cityFocused) return;
    // The clearance is the space kept free at the top: with an inset of 47 it is 47 + 64 = 111. An
    // undefined offset means the form stays where it is.
    const offset = suggestionsOffset({ ...sizes.current, clearance: insets.top + TOP_SPACE });
    if (offset !== undefined) scroll.current?.scrollTo({ y: offset, animated: true });
  };

  // Room under the button on iOS for the suggestions to scroll above the keyboard; Android and
  // the browser move the content themselves.
  const bottomSpace = iosOr(config.services.os, 250, 15);

  // Two independent store reads: either can fail with a logged warning while the other still fills
  // its part, and the form stays usable.
  useOnFirstDisplay(() => {
    // The stored name replaces what was typed meanwhile; nothing stored keeps the typing.
    config.services.store.get(Keys.userName).then(
      (stored) => {
        if (stored) form.patch({ name: stored });
      },
      (error: Error) => console.warn('Store read of the name failed:', error.message),
    );
    // What the user has chosen meanwhile stays.
    recallDetails(config.services.store).then(
      ({ gender, time, place }) => {
        // Read when the store answers, because `values` in this callback belongs to an earlier
        // render and would not show what the user entered since.
        const current = form.read();
        // A falsy spread adds nothing, so a field the user has set is not touched: with Male
        // chosen, a stored Female is dropped. The hour stands for the whole time, which keeps a
        // stored minute or AM/PM from mixing with a chosen hour.
        form.patch({
          ...(gender && !current.gender && { gender }),
          ...(time && !current.hour && time),
        });
        // The place returns as plain text, not as a resolved city, so it has to be looked up again
        // before a chart. `typed` puts it into the form values and `startCity` shows it in the
        // field; both are needed.
        if (place && !current.cityChosen && current.typed === '') {
          form.patch({ typed: place });
          setStartCity(place);
        }
      },
      (error: Error) => console.warn('Store read of the chart details failed:', error.message),
    );
  });
  const markPicked = useBirthdayPrefill(
    () => config.getBirthDay(),
    (birthday) => {
      form.patch({ date: birthday });
      setBoxes(dateBoxes(birthday));
    },
  );

  // The attempt gets the live form object, not the `values` of this render. Its promise is not
  // awaited, so `values.loading` is what tells the screen that it is running.
  const start = () => void startChart(form, deps);

  const chooseDate = (date: Date) => {
    markPicked();
    form.patch({ date });
    setBoxes(dateBoxes(date));
    setShowDatePicker(false);
  };

  // Only the time boxes are patched: a picked 13:07 gives 1, 07 and PM. The calendar day inside
  // `time` is ignored and `values.date` stays as it was.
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

  // The city is edited in one of two fields. Until a place is resolved, the places field takes
  // text and offers suggestions; afterwards a plain field changes `city` alone, so the country and
  // region found for the place stay in the form.
  return (
    <ScreenFrame
      tone="dark"
      topSpace={TOP_SPACE}
      contentStyle={styles.content}
      topBar={{ height: FORM_BAR }}
      backArrow={{ onPress: () => pop(), shownBy: IfScreenBelow }}
      scrollRef={scroll}
      scrollProps={{
        ...FORM_SCROLL,
        onLayout: (event) => (sizes.current.view = event.nativeEvent.layout.height),
        onContentSizeChange: (_, height) => onContentSize(height),
      }}
      onScrollOffset={(offset) => (sizes.current.current = offset)}
      floating={<FormBell bell={config.bell} onPress={() => navigate('BellIconNotifications')} />}
      overlays={
        <>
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
        </>
      }
    >
      <Text style={formStyles.lead}>Please Enter Your</Text>
      <Text style={formStyles.heading}>Birthday Details</Text>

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
        onPress={navigatingPress(chooseGender)}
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
      <ValueBoxes
        label="Date of birth"
        hint="Opens the date picker"
        boxes={dateBoxRow(boxes)}
        onPress={() => setShowDatePicker(true)}
        boxTextStyle={styles.boxText}
      />

      <Text style={styles.label}>Time of birth</Text>
      <ValueBoxes
        label="Time of birth"
        accessibilityLabel={timeBoxesLabel(values)}
        hint="Opens the time picker"
        boxes={[
          { caption: 'Hour', text: values.hour, testID: 'box-hour' },
          { caption: 'Minute', text: values.minute, testID: 'box-minute' },
          { caption: 'AM/PM', text: values.morn, testID: 'box-morn' },
        ]}
        onPress={() => setShowTimePicker(true)}
        boxTextStyle={styles.boxText}
      />

      <Text
        style={styles.label}
        onLayout={(event) => (sizes.current.fieldTop = event.nativeEvent.layout.y)}
      >
        City *
      </Text>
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
          startText={startCity}
          inputStyle={formStyles.field}
          focusedInputStyle={formStyles.fieldFocused}
          onFocus={() => {
            // Growth of the content counts as suggestions opening only while this is true.
            // Focusing also clears any resolved city, so text typed from here on is not paired
            // with an earlier place.
            sizes.current.cityFocused = true;
            form.patch({ cityChosen: false, city: undefined });
          }}
          onBlur={() => (sizes.current.cityFocused = false)}
          onChangeText={(typed) => {
            // A new key is a new try, so the failure line goes until `onFail` is called again.
            setPlacesFailed(false);
            form.patch({ typed });
          }}
          onChoose={(choice, details) => void chooseCity(form, deps, details, choice.mainText)}
          onFail={() => setPlacesFailed(true)}
        />
      )}
      {placesFailed && !values.cityChosen && (
        <Text style={styles.placesFailed} accessibilityRole="alert" testID="places-failed">
          {online ? PLACES_FAILED : PLACES_OFFLINE}
        </Text>
      )}

      <Text style={styles.required}>* required items</Text>

      <RedPillButton
        label={label}
        onPress={navigatingPress(start)}
        busy={values.loading}
        style={styles.button}
      />
      <View style={{ height: bottomSpace }} />
    </ScreenFrame>
  );
}

/**
 * Where a shared form style is spread, the entries after it win, so `marginTop` here replaces any
 * that `formStyles.label` sets.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingBottom: 24 },
  label: { ...formStyles.label, marginTop: 28 },
  genderBox: { ...formStyles.underline, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  genderText: { flex: 1, color: Palette.white, fontSize: FontSize.field, paddingVertical: 10 },
  chevron: { color: Palette.pink, fontSize: FontSize.button, paddingHorizontal: 4 },
  // An empty box keeps the height of a filled one.
  boxText: { lineHeight: 28, minHeight: 48 },
  placesFailed: { color: Palette.pink, fontSize: FontSize.label, lineHeight: 20, marginTop: 8 },
  required: {
    color: 'rgba(255,255,255,0.6)',
    fontSize: FontSize.footnote,
    marginTop: 18,
    letterSpacing: 0.4,
  },
  button: { marginTop: 36 },
});
