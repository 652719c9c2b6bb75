import type { ChoiceReceiverId } from './choiceReceivers';

export type PromptParams = {
  message: string;
  items: string[];
  /** The id of the opener's callback (see choiceReceivers). */
  setItem?: ChoiceReceiverId;
};

const DEFAULT_MESSAGE = 'Message prompt';

/** The modal's parameters with their defaults, read once when it is built. */
export function promptParams(params: Record<string, unknown> | undefined) {
  const { message, items, setItem } = params ?? {};
  return {
    message: typeof message === 'string' ? message : DEFAULT_MESSAGE,
    items: Array.isArray(items) ? items.map((item) => String(item)) : [],
    setItem: typeof setItem === 'string' ? setItem : undefined,
  };
}
