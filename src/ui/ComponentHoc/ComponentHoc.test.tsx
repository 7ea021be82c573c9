/*
 * Checks that the wrapper gives a widget a working `hoc` record, bound to the store around it, and
 * that a redraw with new props does not replace that record.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { AppText } from '../Text';
import { renderWithStore } from '../testStore';
import { ComponentHoc, type WidgetHoc } from './ComponentHoc';

test('hands the widget its six functions and keeps the record for its life', () => {
  const seen: WidgetHoc[] = [];
  const Widget = ComponentHoc(({ hoc, label }: { hoc: WidgetHoc; label: string }) => {
    seen.push(hoc);
    return <AppText>{label}</AppText>;
  });
  const { store, rerender } = renderWithStore(<Widget label="one" />);
  expect(Object.keys(seen[0]).sort()).toEqual(
    ['convertDate', 'getAmPmFormat', 'msToHMS', 'promiseAlert', 'urlModifier', 'validURL'].sort(),
  );
  act(() => seen[0].promiseAlert(true, 'Link is not valid'));
  expect(store.getState().commonReducer).toMatchObject({ modalvisible: true, message: 'Link is not valid' });

  rerender(<Widget label="two" />);
  expect(screen.getByText('two')).toBeTruthy();
  // Compared by identity: an equal but new record would rerun any effect or memo of a widget that
  // depends on `hoc`.
  expect(seen[seen.length - 1]).toBe(seen[0]);
});
