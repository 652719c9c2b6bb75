/*
 * Checks the spoken label made from a row's label and its boxes.
 */
import { boxesLabel, type LabelledBox } from './boxesLabel';

/**
 * Values stay strings, so a year of '03' must keep its zero when read out.
 */
const date = (day: string, month: string, year: string): LabelledBox[] => [
  ['Day', day],
  ['Month', month],
  ['Year', year],
];

describe('boxesLabel', () => {
  // Empty and undefined texts must both drop out, leaving the bare label; a box without a caption
  // adds its text alone, like PM.
  it.each([
    ['Date of birth', date('25', '12', '85'), 'Date of birth, Day 25, Month 12, Year 85'],
    ['Date of birth', date('5', '3', '03'), 'Date of birth, Day 5, Month 3, Year 03'],
    // Boxes not filled yet say nothing.
    ['Date of birth', date('', '', ''), 'Date of birth'],
    [
      'Time of birth',
      [
        ['Hour', '2'],
        ['Minute', '30'],
        [undefined, 'PM'],
      ],
      'Time of birth, Hour 2, Minute 30, PM',
    ],
    ['Gender', [[undefined, undefined]], 'Gender'],
    ['Gender', [[undefined, 'Female']], 'Gender, Female'],
  ] as const)('%s with %j reads "%s"', (label, boxes, spoken) => {
    expect(boxesLabel(label, boxes)).toBe(spoken);
  });
});
