import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linking } from './navigationLinking.web';

const config = linking.config as NonNullable<typeof linking.config>;

// What a screen receives when the browser opens (or reloads) an address.
const paramsOf = (path: string) => getStateFromPath(path, config)?.routes[0]?.params;

describe('route parameters read from an address take their types', () => {
  test.each([
    ['/BrowseForFree?iscourseshow=false', { iscourseshow: false }],
    ['/BrowseForFree?iscourseshow=true', { iscourseshow: true }],
    ['/BrowseForFree?iscourseshow=maybe', { iscourseshow: undefined }],
    ['/Onboarding?callGetTenant=true', { callGetTenant: true }],
    ['/Login?callGetTenant=false', { callGetTenant: false }],
    [
      '/Player?unit_id=12&lecture_id=34&markasread=false',
      { unit_id: '12', lecture_id: '34', markasread: false },
    ],
    [
      '/BundlePage?id=7&bundlename=Starter%20Pack&coursecount=3',
      { id: '7', bundlename: 'Starter Pack', coursecount: 3 },
    ],
    ['/BundlePage?id=7&bundlename=12&coursecount=x', { id: '7', bundlename: '12', coursecount: 'x' }],
    ['/ContinueCourse?id=0042', { id: '0042' }],
  ])('%s', (path, params) => {
    expect(paramsOf(path)).toEqual(params);
  });

  test('an address written from parameters reads back as the same parameters', () => {
    const params = { id: 'b-1', bundlename: 'Weekend Sampler', coursecount: 2 };
    const path = getPathFromState({ routes: [{ name: 'BundlePage', params }] }, config);
    expect(paramsOf(path)).toEqual(params);
    const free = getPathFromState(
      { routes: [{ name: 'BrowseForFree', params: { iscourseshow: false } }] },
      config,
    );
    expect(paramsOf(free)).toEqual({ iscourseshow: false });
  });
});
