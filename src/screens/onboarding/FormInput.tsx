import React from 'react';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { Input, type InputIcon, type InputProps } from '@/ui/Input/Input';
import { themeColor } from '@/ui/theme';
import { fieldIcon } from './formChecks';

export type FormInputProps = Omit<InputProps, 'icon' | 'placeholderTextColor' | 'inputTextColor'> & {
  /** The leading icon: set, name and size (5 unless given). */
  icon?: { set: InputIcon['icon']; name: string; size?: number };
};

/** A field of the sign-in forms: text, hint and icon in the academy's field colour. */
export function FormInput({ icon, ...props }: FormInputProps): React.JSX.Element {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const color = themeColor(theme, 'primarytxtcolor', 'ctatextcolor');
  return (
    <Input
      {...props}
      placeholderTextColor={color}
      inputTextColor={color}
      icon={icon ? fieldIcon(color, icon.set, icon.name, icon.size) : null}
    />
  );
}

/** The e-mail field of log-in, sign-up and the forgotten password. */
export function EmailInput(
  props: Pick<
    InputProps,
    'value' | 'errorText' | 'onChangeText' | 'inputRef' | 'returnKeyType' | 'onSubmitEditing'
  >,
): React.JSX.Element {
  return (
    <FormInput
      {...props}
      placeholder={STRINGS.enterEmail}
      icon={{ set: 'Zocial', name: 'email' }}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCorrect={false}
      spellCheck={false}
    />
  );
}

export default FormInput;
