/**
 * @jest-environment jsdom
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Video } from './Video';

// The browser's frame and origin, as the web build resolves them.
jest.mock('@/ui/WebFrame/WebFrame', () => jest.requireActual('@/ui/WebFrame/WebFrame.web'));
jest.mock('@/ui/WebFrame/appOrigin', () => jest.requireActual('@/ui/WebFrame/appOrigin.web'));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props;
const playerSource = () => {
  const player = /<iframe id="thisIframe"[^>]*>/.exec(String(frame().srcDoc))?.[0] ?? '';
  return / src="([^"]*)"/.exec(player)?.[1];
};

describe('the video page in the browser', () => {
  test('a player of another origin runs as its own origin, so it keeps its own storage', () => {
    render(<Video url="https://player.example/replay?a=1&b=2" />);
    expect(playerSource()).toBe('https://player.example/replay?a=1&amp;b=2');
    expect(frame().sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    // Nothing in the page may start media by itself.
    expect(String(frame().allow ?? '')).not.toMatch(/autoplay/);
    expect(frame().srcDoc).not.toMatch(/<iframe id="thisIframe"[^>]*\sallow=/);
  });

  test.each([
    ["the app's own origin", `${window.location.origin}/index.html`],
    ['a script link', 'javascript:parent.localStorage.getItem("root")'],
    ['nothing', null],
  ])('%s is not framed, and the page stays without any origin', (_label, url) => {
    render(<Video url={url} />);
    expect(playerSource()).toBeUndefined();
    expect(frame().srcDoc).toContain('<iframe id="thisIframe"');
    expect(frame().sandbox).not.toContain('allow-same-origin');
  });
});
