import { fittedSize, nameFor } from './scalePicture.web';

// The browser picture's size and name before its upload (the drawing itself is tried in the browser).

test.each([
  ['a landscape photo', 800, 600, { width: 200, height: 150 }],
  ['a portrait photo', 300, 1200, { width: 50, height: 200 }],
  ['a strip keeps at least one pixel', 4000, 10, { width: 200, height: 1 }],
  ['exactly 200 by 200 fits', 200, 200, null],
  ['a small picture fits', 120, 90, null],
])('%s: %i by %i', (_name, width, height, fitted) => {
  expect(fittedSize(width, height, 200)).toEqual(fitted);
});

test.each([
  ['a profile photo within 2000 by 2000', 4000, 3000, { width: 2000, height: 1500 }],
  ['a profile photo that fits', 2000, 1200, null],
])('%s: %i by %i', (_name, width, height, fitted) => {
  expect(fittedSize(width, height, 2000)).toEqual(fitted);
});

test.each([
  ['photo.jpg', 'image/jpeg', 'photo.jpg'],
  ['photo.JPEG', 'image/jpeg', 'photo.JPEG'],
  ['photo.gif', 'image/jpeg', 'photo.jpg'],
  ['studio.png', 'image/png', 'studio.png'],
  ['studio.webp', 'image/png', 'studio.png'],
  ['image', 'image/jpeg', 'image.jpg'],
  ['.png', 'image/jpeg', 'picture.jpg'],
])('%s written as %s is sent as %s', (name, type, sent) => {
  expect(nameFor(name, type)).toBe(sent);
});
