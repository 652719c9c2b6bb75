import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { DatePickerProps } from './types';

/** Opens the system dialog whenever `visible` turns on; it follows the system theme itself. */
export function AndroidDatePicker(props: DatePickerProps) {
  // The dialog answers later; it must reach the host's current callbacks.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { visible, mode } = props;

  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate, maximumDate, title } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      title,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
      onError: (error) => {
        console.warn('Date picker failed:', error.message);
        latest.current.onCancel();
      },
    });
  }, [visible, mode]);

  return null;
}
