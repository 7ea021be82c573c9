import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { STRINGS } from '@/config/Strings';
import { fakeNavigation, renderScreen, route } from '@/screens/onboarding/testing/screenTesting';
import { Payment } from './Payment';

function draw() {
  const nav = fakeNavigation();
  const props = { navigation: nav.navigation, route: route('Payment') } as unknown as React.ComponentProps<
    typeof Payment
  >;
  renderScreen(<Payment {...props} />);
  return nav.navigation;
}
const dialogOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

test('one fixed amount as price, discount and total; the coupon and "Edit Cart" change nothing', () => {
  const navigation = draw();
  expect(screen.getAllByText('₹4950')).toHaveLength(3);
  fireEvent.changeText(screen.getByPlaceholderText(STRINGS.couponCode), 'HALFOFF');
  fireEvent.press(screen.getByText(STRINGS.applyCoupon));
  fireEvent.press(screen.getByText(STRINGS.editCart));
  expect(screen.getAllByText('₹4950')).toHaveLength(3);
  expect(dialogOpen()).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test.each([STRINGS.continuePayment, STRINGS.continue])(
  '"%s" opens the dialog; the back request closes it and stays',
  (label) => {
    const navigation = draw();
    fireEvent.press(screen.getByText(label));
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText(STRINGS.paymentSuccessful)).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogOpen()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);

test('"Ok" closes the dialog and opens the continued payment', () => {
  const navigation = draw();
  fireEvent.press(screen.getByText(STRINGS.continue));
  fireEvent.press(screen.getByText(STRINGS.ok));
  expect(dialogOpen()).toBe(false);
  expect(navigation.navigate).toHaveBeenCalledWith('ContinuePayment');
});
