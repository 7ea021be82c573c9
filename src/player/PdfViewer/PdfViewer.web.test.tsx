/**
 * @jest-environment jsdom
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PdfViewer } from './PdfViewer.web';

// The browser's own web view in place of the phones' one.
jest.mock('@/ui/WebFrame/WebFrame', () => jest.requireActual('@/ui/WebFrame/WebFrame.web'));

/**
 * The frame is a plain host element, so it is found by its type name; the cast only satisfies the
 * type checker.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

test('the browser frames the document; "Loading ..." goes when the frame has loaded', () => {
  render(<PdfViewer url={{ uri: 'https://files.example/a.pdf' }} />, { createNodeMock: () => ({}) });
  expect(frame().props.src).toBe('https://files.example/a.pdf');
  // Chromium's PDF viewer draws nothing in a sandboxed frame.
  expect(frame().props.sandbox).toBeUndefined();
  expect(screen.getByText('Loading ...')).toBeTruthy();
  act(() => frame().props.onLoad());
  expect(screen.queryByText('Loading ...')).toBeNull();
});

test("a document on the app's own origin is not framed", () => {
  // The address is built from jsdom's own origin. The iframe is still rendered, but it gets no
  // src.
  render(<PdfViewer url={{ uri: `${window.location.origin}/a.pdf` }} />, { createNodeMock: () => ({}) });
  expect(frame().props.src).toBeUndefined();
});
