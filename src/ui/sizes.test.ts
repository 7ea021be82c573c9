import type { Dimensions as DimensionsType, Platform as PlatformType } from 'react-native';
import type * as SizesModule from './sizes';

type Sizes = typeof SizesModule;
interface Device {
  os: 'ios' | 'android' | 'web';
  isPad?: boolean;
  deviceType?: number;
}

let win = { width: 400, height: 800 };
// The screen when it differs from the window (a phone's system bars, a browser's monitor).
let scr: { width: number; height: number } | null = null;
const windowOf = (width: number, height: number): void => {
  win = { width, height };
};

// The tablet flags are fixed at load, so each case loads the module afresh on its own device
// and checks it while that isolated copy of react-native is in place.
function onDevice(device: Device, check: (sizes: Sizes) => void): void {
  jest.isolateModules(() => {
    const rn = jest.requireActual('react-native') as {
      Platform: typeof PlatformType;
      Dimensions: typeof DimensionsType;
    };
    jest.replaceProperty(rn.Platform, 'OS', device.os);
    jest
      .spyOn(rn.Platform as unknown as { readonly isPad: boolean }, 'isPad', 'get')
      .mockReturnValue(device.isPad ?? false);
    jest.spyOn(rn.Dimensions, 'get').mockImplementation((which) => ({
      ...(which === 'screen' && scr ? scr : win),
      scale: 1,
      fontScale: 1,
    }));
    jest.doMock('expo-device', () => ({
      DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
      deviceType: device.deviceType ?? 1,
    }));
    if (device.os === 'web') {
      jest.doMock('./AppColumn/columnWidth', () => jest.requireActual('./AppColumn/columnWidth.web'));
      jest.doMock('./screenSize', () => jest.requireActual('./screenSize.web'));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    check(require('./sizes'));
  });
}

afterEach(() => {
  scr = null;
  jest.restoreAllMocks();
  jest.dontMock('expo-device');
  jest.dontMock('./AppColumn/columnWidth');
  jest.dontMock('./screenSize');
});

describe('setWidth and setHeight', () => {
  test.each([
    ['an Android phone', { os: 'android' }, 400, 800, 120, 240],
    ['an iPhone', { os: 'ios' }, 400, 800, 120, 240],
    ['an Android tablet', { os: 'android', deviceType: 2 }, 600, 1000, 120, 200],
    ['an iPad', { os: 'ios', isPad: true }, 600, 1000, 120, 200],
  ] as const)('on %s', (_label, device, width, height, expectedWidth, expectedHeight) => {
    windowOf(width, height);
    onDevice(device, ({ setWidth, setHeight }) => {
      expect(setWidth(30)).toBeCloseTo(expectedWidth);
      expect(setHeight(30)).toBeCloseTo(expectedHeight);
      // The exact flag always gives the plain percentage.
      expect(setWidth(30, true)).toBeCloseTo(width * 0.3);
      expect(setHeight(30, true)).toBeCloseTo(height * 0.3);
    });
  });

  // A desktop window must not scale the app past a phone's width; a phone-wide one is used whole.
  test.each([
    [1280, 800, 144, 240],
    [412, 860, 123.6, 258],
  ])('in a browser window %p by %p', (width, height, expectedWidth, expectedHeight) => {
    windowOf(width, height);
    onDevice({ os: 'web' }, ({ setWidth, setHeight, deviceWidth }) => {
      expect(setWidth(30)).toBeCloseTo(expectedWidth);
      expect(setWidth(30, true)).toBeCloseTo(expectedWidth);
      expect(setHeight(30)).toBeCloseTo(expectedHeight);
      expect(deviceWidth()).toBe(Math.min(width, 480));
    });
  });

  // The screen's sides as they are at each call: a phone's whole screen, in the browser the column
  // and the window (the monitor says nothing of the app's room).
  test.each([
    ['an Android phone', 'android', [400, 800], [400, 860], [400, 860], [800, 400], [860, 400]],
    ['an iPhone', 'ios', [390, 844], [390, 844], [390, 844], [844, 390], [844, 390]],
    ['a desktop browser', 'web', [1280, 800], [1920, 1080], [480, 800], [360, 640], [360, 640]],
    ['a phone-wide browser', 'web', [412, 860], [412, 915], [412, 860], [1280, 700], [480, 700]],
  ] as const)(
    'deviceWidth and deviceHeight on %s',
    (_label, os, first, screen, expected, turned, expectedTurned) => {
      windowOf(first[0], first[1]);
      scr = { width: screen[0], height: screen[1] };
      onDevice({ os }, ({ deviceWidth, deviceHeight }) => {
        expect([deviceWidth(), deviceHeight()]).toEqual(expected);
        windowOf(turned[0], turned[1]);
        scr = os === 'web' ? { width: 1920, height: 1080 } : { width: screen[1], height: screen[0] };
        expect([deviceWidth(), deviceHeight()]).toEqual(expectedTurned);
      });
    },
  );

  test('a numeric text counts as the number it spells', () => {
    onDevice({ os: 'android' }, ({ setWidth, setHeight }) => {
      expect(setWidth('12.5')).toBe(setWidth(12.5));
      expect(setHeight('7')).toBe(setHeight(7));
    });
  });

  test('reads the window at every call', () => {
    windowOf(400, 800);
    onDevice({ os: 'android' }, ({ setWidth }) => {
      expect(setWidth(50)).toBe(200);
      windowOf(800, 400);
      expect(setWidth(50)).toBe(400);
    });
  });

  test.each([
    ['an iOS device that reports a tablet type', { os: 'ios', deviceType: 2 }, false, false],
    ['an Android device with the pad flag', { os: 'android', isPad: true }, false, false],
    ['an Android tablet', { os: 'android', deviceType: 2 }, false, true],
    ['an iPad', { os: 'ios', isPad: true }, true, false],
  ] as const)('tablet flags on %s', (_label, device, ipad, tablet) => {
    onDevice(device, ({ isIpad, isTablet }) => {
      expect({ isIpad, isTablet }).toEqual({ isIpad: ipad, isTablet: tablet });
    });
  });
});
