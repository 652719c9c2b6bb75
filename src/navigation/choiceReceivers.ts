// Navigation parameters must stay plain data (state can be saved and restored), so the
// opener of "ComboBox" hands over an id for its callback instead of the callback itself.

export type ChoiceReceiverId = string;

const receivers = new Map<ChoiceReceiverId, (item: string) => void>();
let count = 0;

/** Registers the callback that receives the chosen text; pass the id as `setItem`. */
export function choiceReceiver(receive: (item: string) => void): ChoiceReceiverId {
  count += 1;
  const id = `choice-${count}`;
  receivers.set(id, receive);
  return id;
}

/** The callback for an id, removed on the way out: each opening gets one answer at most. */
export function takeChoiceReceiver(id: unknown): ((item: string) => void) | undefined {
  if (typeof id !== 'string') return undefined;
  const receive = receivers.get(id);
  receivers.delete(id);
  return receive;
}
