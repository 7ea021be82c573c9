import React from 'react';
import { Text, TextInput } from 'react-native';

// The system's font-size setting must never scale the app's texts. React 19 ignores
// `defaultProps` on function components, so every view draws text through these wrappers.
export type AppTextProps = React.ComponentPropsWithRef<typeof Text>;
export type AppTextInputProps = React.ComponentPropsWithRef<typeof TextInput>;

export function AppText(props: AppTextProps): React.JSX.Element {
  return <Text {...props} allowFontScaling={false} />;
}

export function AppTextInput(props: AppTextInputProps): React.JSX.Element {
  return <TextInput {...props} allowFontScaling={false} />;
}
