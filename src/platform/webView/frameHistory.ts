/** The frame's own steps: the addresses it went through and where it stands. */
export type FrameHistory = { entries: string[]; index: number };

export type FrameLoadType = 'navigate' | 'reload' | 'back_forward' | 'prerender' | string;

export const EMPTY_HISTORY: FrameHistory = { entries: [], index: -1 };

/** The history after a finished load of `href`, by the kind of navigation the page reports. */
export function afterLoad(history: FrameHistory, href: string, type: FrameLoadType): FrameHistory {
  const { entries, index } = history;
  if (type === 'reload' && entries[index] === href) return history;
  if (type === 'back_forward') {
    if (entries[index - 1] === href) return { entries, index: index - 1 };
    if (entries[index + 1] === href) return { entries, index: index + 1 };
  }
  if (entries[index] === href && type !== 'navigate') return history;
  return { entries: [...entries.slice(0, index + 1), href], index: index + 1 };
}

export function canStepBack(history: FrameHistory): boolean {
  return history.index > 0;
}
