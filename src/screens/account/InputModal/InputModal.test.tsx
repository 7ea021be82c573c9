import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/ui/widgetTesting';
import { InputModal } from './InputModal';

const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

test('without its inputs: hidden; shown, an "Ok" button, an empty field and no cancel button', () => {
  const view = renderWithTheme(<InputModal />);
  expect(visible()).toBe(false);
  view.rerender(<InputModal modalVisible />);
  expect(screen.getByText('Ok')).toBeTruthy();
  expect(screen.queryByText('Cancel')).toBeNull();
  expect(screen.getByPlaceholderText('Enter email').props.value).toBe('');
});

test('its buttons, its close mark and the back button only call the owner; it never hides itself', () => {
  const submitFn = jest.fn();
  const cancelFn = jest.fn();
  const onValueChange = jest.fn();
  renderWithTheme(
    <InputModal
      modalVisible
      submitFn={submitFn}
      submitText="Update"
      cancelFn={cancelFn}
      value="nora@merovale.test"
      onValueChange={onValueChange}
      validateEmail="Enter a valid email."
      keyboardType="email-address"
    />,
  );
  const field = screen.getByPlaceholderText('Enter email');
  expect(field.props.value).toBe('nora@merovale.test');
  expect(field.props.keyboardType).toBe('email-address');
  expect(field.props.autoCapitalize).toBe('none');
  expect(screen.getByText('Enter a valid email.')).toBeTruthy();

  fireEvent.changeText(field, 'nora@lake.test');
  fireEvent.press(screen.getByText('Update'));
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByTestId('input-modal-close'));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onValueChange).toHaveBeenCalledWith('nora@lake.test');
  expect(submitFn).toHaveBeenCalledTimes(1);
  expect(cancelFn).toHaveBeenCalledTimes(2);
  expect(visible()).toBe(true);
});
