import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { dateFromInput, dateToInput, type DateFieldProps } from './DateField.types';

type PickerInput = HTMLInputElement & { showPicker?: () => void };

// The browser: the native modal pickers draw nothing here, so an invisible date input lies over
// the drawn field; a click opens the browser's own calendar. The input keeps what is typed segment
// by segment, as a plain date input does: the held date is written into it only when it changes
// to a day the input does not already show, never while a keystroke's partial year comes back.
export function DateField(props: DateFieldProps): React.JSX.Element {
  const { children, value, onOpen, onConfirm, testID } = props;
  const input = useRef<HTMLInputElement>(null);
  const shown = dateToInput(value);
  useEffect(() => {
    const node = input.current;
    if (node && node.value !== shown) node.value = shown;
  }, [shown]);
  return (
    <View style={{ position: 'relative' }}>
      <View pointerEvents="none">{children}</View>
      <input
        type="date"
        data-testid={testID}
        aria-label={testID}
        ref={input}
        defaultValue={shown}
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
