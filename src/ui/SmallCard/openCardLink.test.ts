import { Linking } from 'react-native';

import { urlModifier } from '../Common/screenHoc';
import { openCardLink } from './openCardLink';

// The wrappers' own urlModifier, so that its completion of a link is part of what is checked.

describe('openCardLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['https://academy.example/course/1', 'https://academy.example/course/1'],
    ['http://academy.example', 'http://academy.example'],
    ['//cdn.example/offer', 'https://cdn.example/offer'],
  ])('opens %j as %j', async (link, opened) => {
    await expect(openCardLink(link, urlModifier)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  test.each([
    ['a javascript: link', 'javascript:alert(1)'],
    ['an intent: link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a scheme-like prefix', 'httpx://evil.example'],
    ['a javascript: link behind an http prefix', 'http:javascript:alert(1)'],
    ['a data: link', 'data:text/html,<script>alert(1)</script>'],
    ['a link without its slashes', 'httpsevil.example'],
    ['a host-less link', 'https://'],
    ['an empty link', ''],
    ['no link', undefined],
  ])('does not open %s', async (_case, link) => {
    await expect(openCardLink(link, urlModifier)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a refused hand-over is logged, not thrown', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openCardLink('https://academy.example', urlModifier)).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});
