/**
 * The app's type scale: each font size by the role it plays, smallest first. Sizes that
 * look alike stay apart where they are drawn apart.
 */
export const FontSize = {
  /** An empty line between paragraphs of a pop-up's text. */
  spacer: 6,
  caption: 11,
  footnote: 12,
  note: 13,
  label: 14,
  detail: 15,
  body: 16,
  reading: 17,
  button: 18,
  field: 19,
  lead: 20,
  value: 22,
  title: 24,
  screenTitle: 26,
  headline: 28,
  heading: 36,
  hero: 38,
} as const;

export const FontWeight = {
  thin: '200',
  light: '300',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;
