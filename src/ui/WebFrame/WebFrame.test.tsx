import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { WebFrame } from './WebFrame';
import type { WebFrameSource } from './WebFrame.types';

// The web view's own gate, as react-native-webview runs it before the app's rule: an address its
// origin list lets through goes to the rule, any other is handed to the system's link handler.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: (
    load: (start: boolean, url: string) => void,
    originWhitelist: readonly string[] | undefined,
    rule?: (request: ShouldStartLoadRequest) => boolean,
  ) => (event: { nativeEvent: ShouldStartLoadRequest }) => void;
}>('react-native-webview/lib/WebViewShared');

describe('WebFrame on phones', () => {
  test('hands the web view its settings and passes posted texts on', () => {
    const onMessage = jest.fn();
    render(
      <WebFrame
        source={{ html: '<p>x</p>' }}
        injectedJavaScript="measure()"
        onMessage={onMessage}
        scrollEnabled={false}
        allowsFullscreenVideo
      />,
    );
    const view = screen.getByTestId('web-frame');
    expect(view.props.source).toEqual({ html: '<p>x</p>' });
    expect(view.props.injectedJavaScript).toBe('measure()');
    expect(view.props.scrollEnabled).toBe(false);
    expect(view.props.allowsFullscreenVideo).toBe(true);
    expect(view.props.javaScriptEnabled).toBe(true);
    view.props.onMessage({ nativeEvent: { data: 'clickEvent' } });
    expect(onMessage).toHaveBeenCalledWith('clickEvent');
  });

  test.each([
    ['https://docs.example/a', { uri: 'https://docs.example/a' }],
    ['javascript:alert(1)', { html: '' }],
    ['file:///data/app/secret', { html: '' }],
  ])('the address %s loads %j', (uri, expected) => {
    render(<WebFrame source={{ uri }} />);
    expect(screen.getByTestId('web-frame').props.source).toEqual(expected);
  });

  describe('where a page may take the web view', () => {
    const PAGE = 'https://docs.example/a';
    let openURL: jest.SpyInstance;
    let canOpenURL: jest.SpyInstance;
    beforeEach(() => {
      // The preset's Linking is a mock already: spying hands that one back, calls and all.
      openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    });

    /** Whether the web view loads `url`, as the library decides with the frame's settings. */
    function navigate(source: WebFrameSource, url: string, isTopFrame = true): boolean {
      render(<WebFrame source={source} />);
      const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('web-frame').props;
      let started: boolean | null = null;
      createOnShouldStartLoadWithRequest(
        (start) => (started = start),
        originWhitelist ?? ['http://*', 'https://*'],
        onShouldStartLoadWithRequest,
      )({
        nativeEvent: {
          url,
          isTopFrame,
          navigationType: 'click',
          lockIdentifier: 1,
          loading: false,
          title: '',
          canGoBack: false,
          canGoForward: false,
        },
      });
      return started === true;
    }

    test.each([
      ['its own address', { uri: PAGE }, PAGE, true],
      ['its own address at an anchor', { uri: PAGE }, `${PAGE}#part-2`, true],
      [
        'its own address as the web view writes it',
        { uri: 'HTTPS://Docs.Example' },
        'https://docs.example/',
        true,
      ],
      ['its own HTML text', { html: '<p>x</p>' }, 'about:blank', true],
      ['its own HTML text at its base address', { html: '<p>x</p>', baseUrl: PAGE }, PAGE, true],
      ['a frame of a web page', { html: '<p>x</p>' }, 'https://video.example/embed/1', true, false],
      ['a frame of another scheme', { html: '<p>x</p>' }, 'tel:+441234567', false, false],
    ])('%s loads in place', (_label, source, url, loads, isTopFrame = true) => {
      expect(navigate(source, url, isTopFrame)).toBe(loads);
      expect(openURL).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
    });

    test('a web page the page moves to opens in the system browser and the lecture stays', () => {
      expect(navigate({ uri: PAGE }, 'https://elsewhere.example/offer')).toBe(false);
      expect(openURL.mock.calls).toEqual([['https://elsewhere.example/offer']]);
    });

    test.each([
      'tel:+441234567',
      'sms:+441234567',
      'market://details?id=app.example',
      'itms-apps://apps.apple.com/app/id1',
      'intent://scan/#Intent;scheme=zxing;end',
      'zoommtg://zoom.us/join?confno=1',
      'javascript:alert(1)',
      'file:///data/app/secret',
      'data:text/html,<p>x</p>',
      'about:blank',
    ])('%s is refused and never handed to the link handler', (url) => {
      expect(navigate({ uri: PAGE }, url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
    });

    test.each([
      ['a web page', 'https://elsewhere.example/offer', [['https://elsewhere.example/offer']]],
      ['another scheme', 'sms:+441234567', []],
    ])('a new window of %s goes by the same rule', (_label, targetUrl, opened) => {
      render(<WebFrame source={{ uri: PAGE }} />);
      screen.getByTestId('web-frame').props.onOpenWindow?.({ nativeEvent: { targetUrl } });
      expect(openURL.mock.calls).toEqual(opened);
    });
  });
});
