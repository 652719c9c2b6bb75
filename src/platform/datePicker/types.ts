export type DatePickerMode = 'date' | 'time';

/** A modal picker of a date or a time of day, opened on `value`. */
export type DatePickerProps = {
  /** The picker shows while set; the host clears it in both callbacks. */
  visible: boolean;
  mode: DatePickerMode;
  value: Date;
  /** The chosen date: `value` with its date (or, in time mode, its hours and minutes) replaced. */
  onConfirm(date: Date): void;
  onCancel(): void;
  /** Heading of the picker where the platform draws one. */
  title?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
};
