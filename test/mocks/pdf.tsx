// react-native-pdf needs its native view and react-native-blob-util: a View keeping its props.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export default function Pdf(props: ViewProps & Record<string, unknown>): React.JSX.Element {
  return <View testID={(props.testID as string | undefined) ?? 'pdf'} {...props} />;
}
