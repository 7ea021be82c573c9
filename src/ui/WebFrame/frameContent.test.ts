import { allowedFrameUrl, frameDocument, POST_MESSAGE_SHIM } from './frameContent';

describe('allowedFrameUrl', () => {
  const APP = 'http://127.0.0.1:8643';
  test.each([
    ['https://player.example.com/v/1', undefined, 'https://player.example.com/v/1'],
    ['http://docs.example.com/a.pdf', undefined, 'http://docs.example.com/a.pdf'],
    ['  https://x.example/  ', undefined, 'https://x.example/'],
    ['HTTP://127.0.0.1:8643/x', APP, null],
    ['javascript:alert(1)', undefined, null],
    ['JavaScript:alert("https://x")', undefined, null],
    ['data:text/html,<script>1</script>', undefined, null],
    ['file:///etc/passwd', undefined, null],
    ['//host/a.pdf', undefined, null],
    ['', undefined, null],
    [null, undefined, null],
    // The app's own origin would let the page read the app's storage.
    ['http://127.0.0.1:8643/anything', APP, null],
    ['http://127.0.0.1:8644/lecture.pdf', APP, 'http://127.0.0.1:8644/lecture.pdf'],
    // Each of these loads the app's own origin in a browser.
    ['http://127.0.0.1:8643\\@x/', APP, null],
    ['http://127.0.\t0.1:8643/', APP, null],
    ['http://127.0.0.%31:8643/', APP, null],
    ['http://0x7f.1:8643/', APP, null],
    ['http://127.0.0.1:8643/', 'http://127.0.0.1:8643/Courses', null],
    ['http://[::1]:80/', 'http://[0::1]', null],
    // And this one loads another host than the one it seems to name.
    ['https://x.example\\@127.0.0.1:8643/', APP, 'https://x.example\\@127.0.0.1:8643/'],
  ])('%s (app %s) gives %s', (uri, origin, expected) => {
    expect(allowedFrameUrl(uri, origin)).toBe(expected);
  });
});

describe('frameDocument', () => {
  test('the shim opens the head, so page scripts can post from the start', () => {
    const doc = frameDocument('<!DOCTYPE html><html><head><title>t</title></head><body>x</body></html>');
    expect(doc).toBe(
      `<!DOCTYPE html><html><head><script>${POST_MESSAGE_SHIM}</script><title>t</title></head><body>x</body></html>`,
    );
  });

  test('a fragment gets the shim in front and the injected script at the end, run on load', () => {
    const doc = frameDocument('<p>hi</p>', 'post(1)');
    expect(doc.startsWith(`<script>${POST_MESSAGE_SHIM}</script><p>hi</p><script>`)).toBe(true);
    expect(doc).toContain('post(1)');
    expect(doc).toContain('addEventListener("load"');
  });

  test('the injected script goes before the closing body and cannot close its element early', () => {
    const doc = frameDocument('<html><body><p>x</p></body></html>', 'var s="</script><b>";');
    const injected = doc.slice(doc.indexOf('<p>x</p>') + '<p>x</p>'.length, doc.indexOf('</body>'));
    expect(injected).toContain('<\\/script><b>');
    expect(injected.match(/<\/script>/g)).toHaveLength(1);
  });

  test.each([
    ['https://academy.example/lectures/', '<base href="https://academy.example/lectures/">'],
    ['javascript:alert(1)', null],
  ])('base address %s', (baseUrl, base) => {
    const doc = frameDocument('<p>x</p>', undefined, baseUrl);
    if (base) expect(doc.startsWith(base)).toBe(true);
    else expect(doc).not.toContain('<base');
  });
});
