/*
 * Walks the action text of a pop-up through each branch that decides where it leads, including the
 * texts that only close it. The rows compare whole targets, so a wrong parameter fails as surely
 * as a wrong screen name.
 */
import { popUpTarget } from './popUpTarget';

/**
 * The psychics list as a target: the banner id is the "77" passed in below, and 1143 is the
 * default category that the rule adds by itself.
 */
const list = (name: string) => ({ name, params: { banid: '77', category: '1143' } });

describe('popUpTarget, rows in their order', () => {
  it.each([
    ['not set (absent)', undefined, list('Main')],
    ['not set (empty)', '', list('Main')],
    [
      'an address with a query',
      'https://site.test/pages/a.aspx?x=1',
      { name: 'WebNavigator', params: { url: 'https://site.test/pages/a.aspx?x=1&banid=77' } },
    ],
    [
      'an address without a query',
      'https://site.test/offer',
      { name: 'WebNavigator', params: { url: 'https://site.test/offer&banid=77' } },
    ],
    // A text with "http" that is no web address only closes, whatever else it says.
    ['"http" inside a name', 'grid-http', undefined],
    ['a script address', 'javascript:alert(1)//http', undefined],
    ['a data address', 'data:text/html,http', undefined],
    ['"grid"', 'grid', list('Main')],
    ['"wizard"', 'wizard', undefined],
    ['"horoscope"', 'horoscope', { name: 'Horoscopes' }],
    ['"menu"', 'menu', { name: 'RouteTypeSelector' }],
    ['a name in another case', 'Menu', undefined],
    ['anything else', 'somewhere', undefined],
  ])('%s', (_case, description, target) => {
    expect(popUpTarget(description, '77')).toEqual(target);
  });

  it('appends an empty banner id rather than "undefined"', () => {
    // Without the fallback to an empty text, the template would write the word "undefined" into
    // the address.
    expect(popUpTarget('https://site.test/?a=1', undefined)).toEqual({
      name: 'WebNavigator',
      params: { url: 'https://site.test/?a=1&banid=' },
    });
  });
});
