/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { DatePicker } from './index.web';
import type { DatePickerProps } from './types';

// The browser build's React Native is react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React only batches act() updates when told it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Built from local parts, with month 11 meaning December, so the inputs show 1985-12-25 and 00:00
 * in whatever time zone the test runs.
 */
const opened = new Date(1985, 11, 25, 0, 0);
let root: Root;
let host: HTMLElement;

/**
 * Returns the props it rendered, so a test can check the mock callbacks; calling it again would
 * render into the same root.
 */
function show(props: Partial<DatePickerProps> = {}) {
  const all: DatePickerProps = {
    visible: true,
    mode: 'date',
    value: opened,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...props,
  };
  act(() => root.render(<DatePicker {...all} />));
  return all;
}

/**
 * Searches the whole document because the dialog is portalled into the body, outside host.
 */
const input = () => document.querySelector('input')!;
const button = (name: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent === name)!;

// React listens for the native input event; set the value the way a browser would.
function type(text: string) {
  // React tracks the value set on the input itself and ignores an input event that brings no
  // change; the prototype's setter goes past that tracking, so onChange fires.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

describe('DatePicker on web', () => {
  it('draws nothing while not visible', () => {
    show({ visible: false });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  // Only the edited part changes: date mode keeps the 00:00 of the opened value, time mode keeps
  // its 25 December.
  it.each([
    ['date', '1985-12-25', '2003-03-05', new Date(2003, 2, 5, 0, 0)],
    ['time', '00:00', '23:45', new Date(1985, 11, 25, 23, 45)],
  ] as const)(
    'in %s mode opens on %p and confirms %p as a local date',
    (mode, shown, typed, date) => {
      const { onConfirm } = show({ mode });
      expect(input().type).toBe(mode);
      expect(input().value).toBe(shown);
      type(typed);
      act(() => button('OK').click());
      expect(onConfirm).toHaveBeenCalledWith(date);
    },
  );

  it('cancels from the button and from the backdrop, and never confirms an emptied field', () => {
    const { onConfirm, onCancel } = show();
    type('');
    expect(button('OK').disabled).toBe(true);
    act(() => button('OK').click());
    act(() => button('Cancel').click());
    act(() => (document.querySelector('[role="dialog"]')!.parentElement as HTMLElement).click());
    // One call for each click. The Cancel click stops at the card and does not reach the backdrop,
    // which would have made it three; the dialog is still up for the second click because the mock
    // host never clears visible.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
