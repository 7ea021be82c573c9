import { isWebLink, webOrigin } from './webLinks';

describe('web links', () => {
  test.each([
    ['https://academy.example/a?b#c', true, 'https://academy.example'],
    ['HTTP://Academy.Example:80/x', true, 'http://academy.example'],
    ['https://academy.example:443/', true, 'https://academy.example'],
    ['http://127.0.0.1:8644/file.pdf', true, 'http://127.0.0.1:8644'],
    ['https://user@academy.example/', true, 'https://academy.example'],
    ['javascript:alert("https://x")', false, null],
    ['http:javascript:alert(1)', false, null],
    ['data:text/html,x', false, null],
    ['intent://scan/#Intent;end', false, null],
    ['//academy.example/a', false, null],
    ['https://', false, null],
    ['', false, null],
  ])('%s', (url, web, origin) => {
    expect(isWebLink(url)).toBe(web);
    expect(webOrigin(url)).toBe(origin);
  });
});
