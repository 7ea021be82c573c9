// Each file named on purpose: Jest would pick the iOS sibling for the plain name.
import { pickAppCredentials as pickAndroid } from './appCredentials.ts';
import { pickAppCredentials as pickIos } from './appCredentials.ios.ts';

const config = {
  androidAppid: 'android-id',
  androidAppkey: 'android-key',
  iosAppid: 'ios-id',
  iosAppkey: 'ios-key',
};

// A build that sends the other platform's pair is refused on every request.
test.each([
  ['Android and the browser', pickAndroid, { appid: 'android-id', appkey: 'android-key' }],
  ['iOS', pickIos, { appid: 'ios-id', appkey: 'ios-key' }],
])('%s send their own application id and key', (_platform, pick, expected) => {
  expect(pick(config)).toEqual(expected);
});
