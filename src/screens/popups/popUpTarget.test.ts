import { popUpTarget } from './popUpTarget';

const list = (name: string) => ({ name, params: { banid: '77', category: 1143 } });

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
    // "http" anywhere wins over the names below.
    [
      '"http" inside a word',
      'grid-http',
      { name: 'WebNavigator', params: { url: 'grid-http&banid=77' } },
    ],
    ['"grid"', 'grid', list('Main')],
    ['"wizard"', 'wizard', undefined],
    ['"horoscope"', 'horoscope', list('Horoscopes')],
    ['"menu"', 'menu', list('RouteTypeSelector')],
    ['a name in another case', 'Menu', undefined],
    ['anything else', 'somewhere', undefined],
  ])('%s', (_case, description, target) => {
    expect(popUpTarget(description, '77')).toEqual(target);
  });

  it('appends an empty banner id rather than "undefined"', () => {
    expect(popUpTarget('https://site.test/?a=1', undefined)).toEqual({
      name: 'WebNavigator',
      params: { url: 'https://site.test/?a=1&banid=' },
    });
  });
});
