import type { Dimensions as DimensionsType, Platform as PlatformType } from 'react-native';
import type * as SizesModule from './sizes';

type Sizes = typeof SizesModule;
interface Device {
  os: 'ios' | 'android' | 'web';
  isPad?: boolean;
  deviceType?: number;
}

let win = { width: 400, height: 800 };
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
    jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => ({ ...win, scale: 1, fontScale: 1 }));
    jest.doMock('expo-device', () => ({
      DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
      deviceType: device.deviceType ?? 1,
    }));
    if (device.os === 'web') {
      jest.doMock('./AppColumn/columnWidth', () => jest.requireActual('./AppColumn/columnWidth.web'));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    check(require('./sizes'));
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo-device');
  jest.dontMock('./AppColumn/columnWidth');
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
    onDevice({ os: 'web' }, ({ setWidth, setHeight, DEVICE_WIDTH }) => {
      expect(setWidth(30)).toBeCloseTo(expectedWidth);
      expect(setWidth(30, true)).toBeCloseTo(expectedWidth);
      expect(setHeight(30)).toBeCloseTo(expectedHeight);
      expect(DEVICE_WIDTH).toBe(Math.min(width, 480));
    });
  });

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
