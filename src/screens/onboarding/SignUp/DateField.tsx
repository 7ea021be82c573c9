import React from 'react';
import { Pressable, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DateFieldProps } from './DateField.types';

// Phones: the press area opens the platform's modal date picker, given no mode, start or bounds.
export function DateField(props: DateFieldProps): React.JSX.Element {
  const { children, isPickerVisible, onOpen, onConfirm, onCancel, testID } = props;
  return (
    <View>
      <Pressable onPress={onOpen} testID={testID} accessibilityRole="button">
        <View pointerEvents="none">{children}</View>
      </Pressable>
      <DateTimePickerModal isVisible={isPickerVisible} onConfirm={onConfirm} onCancel={onCancel} />
    </View>
  );
}

export default DateField;
