import { preparePostHtml } from './preparePostHtml';

const WINDOW = { width: 412, height: 860 };
const SIZED = 'style="width: 274.6666666666667px; height: 172px; align-self: center;"';

describe('preparePostHtml', () => {
  test.each([
    [
      'escaped quotes lose their backslash',
      '<a href=\\"https://a.test\\">a</a>',
      '<a href="https://a.test">a</a>',
    ],
    [
      'a bare "//" gets https',
      '<p>see //a.test/x and //b.test</p>',
      '<p>see https://a.test/x and //b.test</p>',
    ],
    [
      'a first link with https stays',
      '<p>https://a.test and //b.test</p>',
      '<p>https://a.test and //b.test</p>',
    ],
    ['a first link with http stays', '<p>http://a.test</p>', '<p>http://a.test</p>'],
    ['only the first "//" is looked at', '<p>https://a.test //b.test</p>', '<p>https://a.test //b.test</p>'],
    ['a text without "//" stays', '<p>plain</p>', '<p>plain</p>'],
    [
      'the first bold becomes strong, the second stays',
      '<b>one</b> <b>two</b>',
      '<strong>one</strong> <b>two</b>',
    ],
    [
      'the first picture is sized, later ones stay',
      '<img src="https://a.test/1.png"><img src="https://a.test/2.png">',
      `<img ${SIZED} src="https://a.test/1.png"><img src="https://a.test/2.png">`,
    ],
    ['a tag that only starts with "img" is no picture', '<imgx><img/>', `<imgx><img ${SIZED}/>`],
  ])('%s', (_name, html, expected) => {
    expect(preparePostHtml(html, WINDOW)).toBe(expected);
  });

  test('an escaped quote before a scheme-less link: both steps, in order', () => {
    expect(preparePostHtml('<a href=\\"//a.test\\">x</a>', WINDOW)).toBe('<a href="https://a.test">x</a>');
  });

  test('a missing body draws as empty', () => {
    expect(preparePostHtml(undefined, WINDOW)).toBe('');
  });
});
