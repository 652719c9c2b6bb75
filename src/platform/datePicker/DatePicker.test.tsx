/*
 * Exercises both phone pickers through their props. The iOS tests press the buttons of the
 * rendered sheet, and depend on Platform.OS not being android, since index.native chooses by it.
 * The Android component renders nothing, so its tests catch the arguments given to the system
 * dialog and call the handlers themselves.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AndroidDatePicker } from './AndroidDatePicker';
import { DatePicker } from './index.native';

/**
 * Months count from zero: these are 25 December 1985 and 5 March 2003.
 */
const opened = new Date(1985, 11, 25);
const chosen = new Date(2003, 2, 5);

function renderPicker(Picker: typeof DatePicker, visible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <Picker
      visible={visible}
      mode="date"
      value={opened}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { view, onConfirm, onCancel };
}

describe('DatePicker on iOS', () => {
  // The native wheel reports a change as epoch milliseconds, which the picker library turns into
  // the Date that the sheet stores.
  const turnWheel = (date: Date) =>
    fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    });

  it('opens on the given date and confirms the date turned to', () => {
    const { onConfirm, onCancel } = renderPicker(DatePicker);
    expect(screen.getByTestId('date-picker-wheel').props.date).toBe(opened.getTime());
    turnWheel(chosen);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Dates are compared by value here, so a new Date holding the same instant passes.
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The second name belongs to the area behind the sheet. The wheel is turned first so that there
  // is a changed draft to throw away.
  it.each(['Cancel', 'Close the picker'])('%s cancels without a date', (name) => {
    const { onConfirm, onCancel } = renderPicker(DatePicker);
    turnWheel(chosen);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts again from the given date when reopened after a cancel', () => {
    const { view, onConfirm } = renderPicker(DatePicker);
    turnWheel(chosen);
    const props = { mode: 'date', value: opened, onConfirm, onCancel: jest.fn() } as const;
    // Hiding unmounts the sheet and its draft, and showing it again seeds a new draft from value.
    // If the sheet stayed mounted, Done would confirm the cancelled 2003 date.
    view.rerender(<DatePicker visible={false} {...props} />);
    view.rerender(<DatePicker visible {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onConfirm).toHaveBeenCalledWith(opened);
  });
});

describe('DatePicker on Android', () => {
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  let open: jest.SpyInstance<void, [OpenArgs]>;
  // Gives the arguments of the newest call, and throws if the dialog has not been opened.
  const lastOpen = (): OpenArgs => open.mock.calls.at(-1)![0];

  beforeEach(() => {
    // The empty implementation keeps the call from reaching the native dialog.
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  });
  afterEach(() => open.mockRestore());

  it('opens the system dialog only while visible, on the given date', () => {
    const { view, onConfirm, onCancel } = renderPicker(AndroidDatePicker, false);
    expect(open).not.toHaveBeenCalled();
    view.rerender(
      <AndroidDatePicker
        visible
        mode="date"
        value={opened}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpen()).toMatchObject({ value: opened, mode: 'date' });
  });

  it('reports the chosen date, or a dismissal as a cancel', () => {
    const { onConfirm, onCancel } = renderPicker(AndroidDatePicker);
    // The component ignores the event and passes on only the second argument, so the offset has no
    // effect on the result.
    const event = { nativeEvent: { timestamp: chosen.getTime(), utcOffset: 60 } };
    lastOpen().onValueChange!(event, chosen);
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    lastOpen().onDismiss!();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
