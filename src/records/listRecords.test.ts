/*
 * Checks that three list parsers drop a bad element, keep the good ones in order, and still throw
 * when the answer is not a list at all. Each table row pairs an answer with the names or titles
 * expected back. The console is silenced around each test, and the properties cases also read it
 * to see that the skipped record was reported.
 */
import { parsePopUpRecords } from './PopUpRecord';
import { parsePromotionRecords } from './PromotionRecord';
import { parsePropertyRecords } from './PropertyRecord';
import { RecordError } from './RecordError';

// One bad element must not cost the app the whole list.
describe('lists read one record at a time', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['a text', ['x', { name: 'default_category', value: '1143' }], ['default_category=1143']],
    [
      'a record without name',
      [{ value: '1' }, { name: 'loading_image', value: 'a.gif' }],
      ['loading_image=a.gif'],
    ],
    ['a list', [[], { name: 'a', value: 'b' }, 7, { name: 'c', value: 'd' }], ['a=b', 'c=d']],
    ['null', [null, { name: 'a', value: 'b' }], ['a=b']],
    // No value reads as empty, never as the text "undefined" or "null", which would count
    // as set (and switch "landing_promo" on); a number reads as its text.
    [
      'a number, beside records without a value',
      [{ name: 'landing_promo' }, 5, { name: 'b', value: null }, { name: 'c', value: 30 }],
      ['landing_promo=', 'b=', 'c=30'],
    ],
  ])('properties: %s is skipped, the rest keep their order', (_, answer, names) => {
    // Joining name and value as text makes a missing value visible: { name: 'landing_promo' } must
    // give 'landing_promo=', where an undefined value would print 'landing_promo=undefined'.
    expect(parsePropertyRecords(answer)?.map((r) => `${r.name}=${r.value}`)).toEqual(names);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('properties: record'));
  });

  it.each([
    ['a text', ['x', { title: 'A', rate: 30 }, { title: 'B', rate: '25' }], ['A', 'B']],
    ['null and a number', [{ title: 'A' }, null, 3, { title: 'C' }], ['A', 'C']],
  ])('promotions: %s is skipped', (_, answer, titles) => {
    expect(parsePromotionRecords(answer)?.map((r) => r.title)).toEqual(titles);
  });

  it('pop-ups keep their empty places and skip what is not a record', () => {
    const answer = [{ title: 'A' }, null, 'x', undefined, 42, { title: 'B' }];
    // A record shows as its title and an empty place as null. Of the six elements 'x' and 42 go,
    // while null and undefined both come back as null, so four remain.
    expect(parsePopUpRecords(answer)?.map((r) => r?.title ?? r)).toEqual(['A', null, null, 'B']);
  });

  it.each([
    ['properties', parsePropertyRecords],
    ['promotions', parsePromotionRecords],
    ['pop-ups', parsePopUpRecords],
  ] as const)('%s: an answer that is not a list still fails; null is no list', (_, parse) => {
    expect(() => parse({ items: [] })).toThrow(RecordError);
    // JSON text of a list is refused too; the parsers take a list that is already decoded.
    expect(() => parse('[]')).toThrow(RecordError);
    expect(parse(null)).toBeNull();
    expect(parse([])).toEqual([]);
  });
});
