import { isWebLink, webOrigin } from './webLinks';

describe('web links', () => {
  // Columns are the address, whether it is a web link, and its origin. User info, path, query and
  // fragment never reach the origin, and a port is dropped only when it is the scheme's default:
  // 80 for http, 443 for https.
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

// Each row is read the way a browser's URL parser reads it: the origin a frame or a link handler
// would really load, whatever the text seems to name.
describe('addresses read as a browser reads them', () => {
  const SUITE = 'https://docs.google.com';
  const APP = 'http://127.0.0.1:8643';
  test.each([
    ['a backslash ends the host', 'https://tracker.example\\@docs.google.com/x', 'https://tracker.example'],
    ['a backslash before @ after a port', 'http://127.0.0.1:8643\\@x/', APP],
    ['backslashes in the path', 'https://docs.google.com\\x\\y', SUITE],
    [
      'an encoded slash in the user info',
      'https://docs.google.com%2F@tracker.example/',
      'https://tracker.example',
    ],
    ['the last @ ends the user info', 'https://a@b@docs.google.com/x', SUITE],
    ['user info with a password', 'https://u:p@docs.google.com/', SUITE],
    ['a tab inside the host is dropped', 'http://127.0.\t0.1:8643/', APP],
    ['a newline inside the port is dropped', 'http://127.0.0.1:86\n43/', APP],
    ['a tab inside the scheme is dropped', 'ht\ttps://docs.google.com/', SUITE],
    ['blanks and controls around the address', ' \u0001https://docs.google.com/x \n', SUITE],
    ['a percent-encoded host', 'http://127.0.0.%31:8643/', APP],
    ['a percent-encoded name', 'https://%64ocs.google.com/x', SUITE],
    ['upper case scheme and host', 'HTTPS://DOCS.Google.COM/x', SUITE],
    ['the default port of https', 'https://docs.google.com:443/x', SUITE],
    ['the default port of http', 'http://127.0.0.1:80/x', 'http://127.0.0.1'],
    ["another scheme's default port stays", 'http://docs.google.com:443/', 'http://docs.google.com:443'],
    ['a port with leading zeros', 'http://127.0.0.1:08643/', APP],
    ['an IPv4 address in hexadecimal', 'http://0x7f.0.0.1:8643/', APP],
    ['an IPv4 address as one number', 'http://2130706433:8643/', APP],
    ['an IPv6 address', 'http://[::1]:8643/a', 'http://[::1]:8643'],
    ['an IPv6 address written out', 'http://[0:0:0:0:0:0:0:1]:80/', 'http://[::1]'],
    ['an IPv6 address in upper case', 'https://[2001:DB8::1]/', 'https://[2001:db8::1]'],
    ['an IPv4 address in octal', 'http://0177.0.0.01/', 'http://127.0.0.1'],
    ['an IPv4 address with a trailing dot', 'http://127.0.0.1./', 'http://127.0.0.1'],
    // A last label that is no number (an open or bad hexadecimal one) leaves a name.
    ['a name whose last label only starts like a number', 'http://foo.0x1g/', 'http://foo.0x1g'],
    ['a name whose last label holds digits and letters', 'http://foo.1e/', 'http://foo.1e'],
  ])('%s: %j', (_label, url, origin) => {
    expect(isWebLink(url)).toBe(true);
    expect(webOrigin(url)).toBe(origin);
  });

  test.each([
    ['protocol-relative', '//docs.google.com/x'],
    ['protocol-relative with backslashes', '\\\\docs.google.com\\x'],
    ['no slashes after the scheme', 'https:docs.google.com/x'],
    ['one slash after the scheme', 'https:/docs.google.com/x'],
    // A browser reads these as slashes; a phone's link handler finds no host in them.
    ['backslashes after the scheme', 'https:\\\\docs.google.com\\x'],
    ['a blank inside the host', 'https://docs .google.com/'],
    ['a port out of range', 'https://docs.google.com:65536/'],
    ['a port that is no number', 'https://docs.google.com:44x/'],
    ['an IPv6 address left open', 'http://[::1/'],
    ['an IPv4 number out of range', 'http://256.0.0.1/'],
    // A host that ends in a number must be an IPv4 address, as the browser reads it.
    ['an IPv4 address with a bad octal part', 'http://1.2.3.09/'],
    ['a name that ends in a number', 'http://foo.09/'],
    ['a name that ends in a number and a dot', 'http://foo.09./'],
    ['a name that ends in a decimal number', 'http://foo.1/'],
    ['a name that ends in a hexadecimal number', 'http://foo.0x1/'],
    ['a tab inside another scheme', 'java\tscript:alert(1)'],
    // The parser here maps no Unicode host the way a browser does: such a host is not trusted.
    ['a host in full-width digits', 'http://\uff11\uff12\uff17.0.0.1:8643/'],
    ['a host with a soft hyphen', 'https://docs.goo\u00adgle.com/'],
    ['a host outside ASCII', 'https://b\u00fccher.example/'],
    ['an encoded host outside ASCII', 'https://b%C3%BCcher.example/'],
  ])('%s: %j is no web link', (_label, url) => {
    expect(isWebLink(url)).toBe(false);
    expect(webOrigin(url)).toBeNull();
  });
});
