/*
 * Checks the scroll offset worked out for the city field, starting from one set of phone sizes and
 * overriding one or two of them per case.
 */
import { suggestionsOffset } from './suggestionsOffset';

describe('suggestionsOffset', () => {
  // The field asks for 560 - 64 = 496; content of 1100 caps that at 1100 - 769 = 331.
  const phone = { fieldTop: 560, clearance: 64, view: 769, current: 0 };
  it.each([
    ['brings the city to the top when the content reaches', { content: 1400 }, 496],
    ['stops at the end of the content', { content: 1100 }, 331],
    ['stays when everything fits', { content: 700 }, undefined],
    ['stays when already scrolled as far', { content: 1400, current: 496 }, undefined],
    ['stays when scrolled further by the user', { content: 1400, current: 600 }, undefined],
    ['goes on from a smaller offset', { content: 1400, current: 200 }, 496],
    ['never above the top', { content: 1400, fieldTop: 30 }, undefined],
  ])('%s', (_case, change, offset) => {
    expect(suggestionsOffset({ ...phone, ...change })).toBe(offset);
  });
});
