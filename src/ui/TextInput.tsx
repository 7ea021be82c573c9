import React from 'react';
import { TextInput } from 'react-native';

// Apart from the text wrapper: screens that only show text never load the input's code.
export type AppTextInputProps = React.ComponentPropsWithRef<typeof TextInput>;

export function AppTextInput(props: AppTextInputProps): React.JSX.Element {
  return <TextInput {...props} allowFontScaling={false} />;
}
