import React, { createRef } from 'react';
import type { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppText, AppTextInput } from './Text';

describe('text wrappers', () => {
  test.each([undefined, true])('AppText never scales (caller asked %s)', (asked) => {
    render(<AppText allowFontScaling={asked}>Hello</AppText>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  test.each([undefined, true])('AppTextInput never scales (caller asked %s)', (asked) => {
    render(<AppTextInput testID="field" allowFontScaling={asked} value="x" />);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  test('passes other props and refs through', () => {
    const textRef = createRef<Text>();
    const inputRef = createRef<TextInput>();
    render(
      <>
        <AppText ref={textRef} numberOfLines={2}>
          Body
        </AppText>
        <AppTextInput ref={inputRef} placeholder="Email" />
      </>,
    );
    expect(screen.getByText('Body').props.numberOfLines).toBe(2);
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(textRef.current).not.toBeNull();
    expect(inputRef.current).not.toBeNull();
  });
});
