import React from 'react';
import { View } from 'react-native';
import { dateFromInput, dateToInput, type DateFieldProps } from './DateField.types';

type PickerInput = HTMLInputElement & { showPicker?: () => void };

// The browser: the native modal pickers draw nothing here, so an invisible date input lies over
// the drawn field; a click opens the browser's own calendar.
export function DateField(props: DateFieldProps): React.JSX.Element {
  const { children, value, onOpen, onConfirm, testID } = props;
  return (
    <View style={{ position: 'relative' }}>
      <View pointerEvents="none">{children}</View>
      <input
        type="date"
        data-testid={testID}
        aria-label={testID}
        value={dateToInput(value)}
        onClick={(event) => {
          onOpen();
          try {
            (event.currentTarget as PickerInput).showPicker?.();
          } catch {
            // Some browsers only open it on their own gesture; a click there does the same.
          }
        }}
        onChange={(event) => onConfirm(dateFromInput(event.currentTarget.value, value ?? new Date()))}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 'none',
          padding: 0,
          margin: 0,
        }}
      />
    </View>
  );
}

export default DateField;
