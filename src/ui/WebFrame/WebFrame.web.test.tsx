/**
 * @jest-environment jsdom
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { WebFrame } from './WebFrame.web';

const ownWindow = { name: 'the frame' };

function draw(element: React.ReactElement) {
  return render(element, { createNodeMock: () => ({ contentWindow: ownWindow }) });
}

function post(data: unknown, source: unknown) {
  const event = new Event('message');
  Object.defineProperty(event, 'data', { value: data });
  Object.defineProperty(event, 'source', { value: source });
  act(() => {
    window.dispatchEvent(event);
  });
}

const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

describe('WebFrame in the browser', () => {
  test('an HTML text runs sandboxed without the app origin, with the shim and the script', () => {
    draw(<WebFrame source={{ html: '<p>page</p>' }} injectedJavaScript="measure()" />);
    const { sandbox, srcDoc, src } = frame().props;
    expect(sandbox).toBe('allow-scripts allow-popups allow-presentation');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(srcDoc).toContain('window.ReactNativeWebView');
    expect(srcDoc).toContain('measure()');
    expect(src).toBeUndefined();
  });

  test.each([
    ['another origin is framed', 'https://video.example/embed/1', 'https://video.example/embed/1'],
    ['the app origin is not', `${window.location.origin}/secret`, undefined],
    // Each of these loads the app's own origin, as the browser reads it.
    ['nor the app origin before a backslash', `${window.location.origin}\\@video.example/`, undefined],
    [
      'nor the app origin with a tab in it',
      `${window.location.origin.replace(/\/\/(.)/, '//$1\t')}/`,
      undefined,
    ],
    [
      'nor the app origin with an encoded host',
      `${window.location.protocol}//%${window.location.host.charCodeAt(0).toString(16)}${window.location.host.slice(1)}/`,
      undefined,
    ],
    ['script links are not', 'javascript:alert(1)', undefined],
  ])('%s', (_, uri, expected) => {
    draw(<WebFrame source={{ uri }} />);
    expect(frame().props.src).toBe(expected);
    expect(frame().props.srcDoc).toBeUndefined();
  });

  // A page of another origin may keep its own storage, post forms and open windows, but never
  // navigate the app's tab.
  test.each([
    ['a page', {}],
    ['a page that goes full screen', { allowsFullscreenVideo: true }],
  ])('%s is sandboxed without top navigation', (_label, settings) => {
    draw(<WebFrame source={{ uri: 'https://video.example/embed/1' }} {...settings} />);
    expect(String(frame().props.sandbox).split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  // Chromium's PDF viewer draws nothing in a sandboxed frame.
  test.each([
    ['another origin', 'https://files.example/a.pdf', 'https://files.example/a.pdf'],
    ['the app origin', `${window.location.origin}/a.pdf`, undefined],
  ])('a PDF document of %s is framed unsandboxed only off the app origin', (_label, uri, expected) => {
    draw(<WebFrame source={{ uri }} pdfDocument />);
    expect(frame().props.src).toBe(expected);
    expect(frame().props.sandbox).toBeUndefined();
  });

  // Media in a frame starts on the learner's press inside it, never by delegation from the app.
  test.each([
    ['a page', { uri: 'https://video.example/embed/1' }],
    ['an HTML text', { html: '<video src="https://video.example/v.mp4"></video>' }],
  ])('%s may go full screen but is not let autoplay', (_label, source) => {
    draw(<WebFrame source={source} allowsFullscreenVideo />);
    const allow = String(frame().props.allow ?? '');
    expect(allow).toContain('fullscreen');
    expect(allow).not.toMatch(/autoplay/);
  });

  test("only the frame's own window is heard", () => {
    const onMessage = jest.fn();
    draw(<WebFrame source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
    post('460', { name: 'another window' });
    post('clickEvent', ownWindow);
    post(120, ownWindow);
    expect(onMessage.mock.calls).toEqual([['clickEvent'], ['120']]);
  });

  test('stops listening when it goes away', () => {
    const onMessage = jest.fn();
    const { unmount } = draw(<WebFrame source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
    unmount();
    post('late', ownWindow);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
