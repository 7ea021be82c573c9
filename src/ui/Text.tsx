import React from 'react';
import { Text } from 'react-native';

// The system's font-size setting must never scale the app's texts. React 19 ignores
// `defaultProps` on function components, so every view draws text through these wrappers.
export type AppTextProps = React.ComponentPropsWithRef<typeof Text>;
// The input lives in a module of its own, run at its first use: a re-export is read lazily.
export { AppTextInput, type AppTextInputProps } from './TextInput';

export function AppText(props: AppTextProps): React.JSX.Element {
  return <Text {...props} allowFontScaling={false} />;
}
