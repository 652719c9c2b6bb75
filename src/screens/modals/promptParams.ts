export type PromptParams = {
  message: string;
  items: string[];
  setItem: (item: string) => void;
};

const DEFAULT_MESSAGE = 'Message prompt';

function logChoice(item: string): void {
  console.debug('ComboBox choice without a receiver:', item);
}

/** The modal's parameters with their defaults, read once when it is built. */
export function promptParams(params: Record<string, unknown> | undefined): PromptParams {
  const { message, items, setItem } = params ?? {};
  return {
    message: typeof message === 'string' ? message : DEFAULT_MESSAGE,
    items: Array.isArray(items) ? items.map((item) => String(item)) : [],
    setItem: typeof setItem === 'function' ? (setItem as (item: string) => void) : logChoice,
  };
}
