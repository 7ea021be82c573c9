/*
 * Checks the phones' viewer by calling the handlers it gives the pdf element by hand, so a load or
 * a failure happens exactly when a test wants it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { STRINGS } from '@/config/Strings';
import { PdfViewer } from './PdfViewer';

/**
 * Looks the element up at each call, so props read after a rerender are the current ones.
 */
const pdf = () => screen.getByTestId('pdf');

describe("the phones' document viewer", () => {
  test('"Loading ..." lies over a new viewer until the document has loaded; a new address brings it no more', () => {
    const view = render(<PdfViewer url={{ uri: 'https://files.example/a.pdf' }} />);
    expect(pdf().props).toMatchObject({
      source: { uri: 'https://files.example/a.pdf' },
      trustAllCerts: false,
    });
    expect(screen.getByText('Loading ...')).toBeTruthy();
    act(() => pdf().props.onLoadComplete(3, 'a.pdf'));
    expect(screen.queryByText('Loading ...')).toBeNull();
    // The rerender keeps the same viewer and its state: isLoading is already false from a.pdf, so
    // nothing lies over b.pdf.
    view.rerender(<PdfViewer url={{ uri: 'https://files.example/b.pdf' }} />);
    expect(pdf().props.source.uri).toBe('https://files.example/b.pdf');
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  test('a document that cannot load says so instead of loading for ever', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<PdfViewer url={{ uri: 'https://files.example/missing.pdf' }} />);
    act(() => pdf().props.onError(new Error('404')));
    expect(screen.getByText(STRINGS.commonErrorResponse)).toBeTruthy();
    // The layer itself is still there, since an error leaves isLoading true and only swaps its
    // text.
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(console.log).toHaveBeenCalled();
  });

  test('page changes and link presses do nothing', () => {
    render(<PdfViewer url={{ uri: 'https://files.example/a.pdf' }} />);
    expect(() => {
      fireEvent(pdf(), 'pageChanged', 2, 3);
      fireEvent(pdf(), 'pressLink', 'https://elsewhere.example/');
    }).not.toThrow();
  });
});
