// The picker SDK renders nothing on web, so the browser's own date and time inputs stand in,
// in a dialog drawn straight into the page.
import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useColorScheme } from 'react-native';

import { fromInputValue, toInputValue } from './inputValue';
import type { DatePickerProps } from './types';

export type * from './types';

export function DatePicker(props: DatePickerProps) {
  if (!props.visible || typeof document === 'undefined') return null;
  return createPortal(<PickerDialog {...props} />, document.body);
}

function PickerDialog({
  mode,
  value,
  onConfirm,
  onCancel,
  title,
  minimumDate,
  maximumDate,
  testID,
}: DatePickerProps) {
  const [text, setText] = useState(() => toInputValue(value, mode));
  const dark = useColorScheme() === 'dark';
  const chosen = fromInputValue(text, mode, value);
  const colours = dark ? DARK : LIGHT;

  const confirm = () => {
    if (chosen) onConfirm(chosen);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onCancel();
    if (event.key === 'Enter') confirm();
  };
  const label = title ?? (mode === 'time' ? 'Choose a time' : 'Choose a date');

  return (
    <div style={styles.backdrop} onClick={onCancel} data-testid={testID}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ ...styles.card, background: colours.card, color: colours.text }}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={onKeyDown}
      >
        <div style={styles.title}>{label}</div>
        <input
          type={mode}
          aria-label={label}
          autoFocus
          value={text}
          min={minimumDate && toInputValue(minimumDate, mode)}
          max={maximumDate && toInputValue(maximumDate, mode)}
          onChange={(event) => setText(event.target.value)}
          style={{
            ...styles.input,
            colorScheme: dark ? 'dark' : 'light',
            color: colours.text,
            borderColor: colours.line,
          }}
        />
        <div style={styles.buttons}>
          <button
            type="button"
            onClick={onCancel}
            style={{ ...styles.button, color: colours.accent }}
          >
            Cancel
          </button>
          <button
            type="button"
            onClick={confirm}
            disabled={!chosen}
            style={{ ...styles.button, color: colours.accent, opacity: chosen ? 1 : 0.4 }}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

const LIGHT = { card: '#ffffff', text: '#212121', line: '#c9c9c9', accent: '#7b2171' };
const DARK = { card: '#2c2c2e', text: '#f2f2f2', line: '#5a5a5e', accent: '#efbdeb' };

const styles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.55)',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  },
  card: {
    minWidth: 280,
    borderRadius: 16,
    padding: '20px 20px 8px',
    boxShadow: '0 12px 40px rgba(0,0,0,0.45)',
  },
  title: { fontSize: 18, fontWeight: 700, marginBottom: 16 },
  input: {
    width: '100%',
    boxSizing: 'border-box',
    fontSize: 20,
    padding: '10px 12px',
    borderRadius: 10,
    border: '1px solid',
    background: 'transparent',
  },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: {
    background: 'none',
    border: 'none',
    fontSize: 16,
    fontWeight: 700,
    padding: '10px 14px',
    cursor: 'pointer',
    textTransform: 'uppercase',
  },
};
