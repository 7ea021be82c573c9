import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../colors';
import { BottomSheetStyles as styles } from './BottomSheet.styles';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  children?: React.ReactNode;
  /** A fixed height; without it the sheet takes its content's height. */
  height?: number;
  minHeight?: number;
  openDuration?: number;
  closeDuration?: number;
  /** Dragging the handle down far enough closes the sheet; the handle shows only then. */
  closeOnDragDown?: boolean;
  /** A tap on the backdrop closes the sheet. */
  closeOnPressMask?: boolean;
  /** The system back request (Android) closes the sheet. */
  closeOnPressBack?: boolean;
  handleColor?: string;
  backdropColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  /** Runs after every close, however it came about. */
  onClose?: () => void;
  testID?: string;
}

/** How far the handle must be dragged before letting go closes the sheet. */
const DRAG_CLOSE_DISTANCE = 60;

/**
 * A sheet that slides up from the bottom in a transparent modal, opened and closed through its
 * handle (`open`, `close`). Built on the platform's own views, so it costs the browser build nothing.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    children,
    height,
    minHeight,
    openDuration = 300,
    closeDuration = 200,
    closeOnDragDown = false,
    closeOnPressMask = true,
    closeOnPressBack = true,
    handleColor = COLORS.lightGray,
    backdropColor = 'transparent',
    containerStyle,
    onOpen,
    onClose,
    testID = 'bottom-sheet',
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const measured = useRef(height ?? 0);
  const closing = useRef(false);
  const latest = useRef({ onOpen, onClose, openDuration, closeDuration });
  latest.current = { onOpen, onClose, openDuration, closeDuration };

  const hiddenOffset = () => Math.max(measured.current, height ?? 0, minHeight ?? 0, 1);

  const open = useCallback(() => {
    closing.current = false;
    offset.setValue(hiddenOffset());
    setVisible(true);
    Animated.timing(offset, {
      toValue: 0,
      duration: latest.current.openDuration,
      useNativeDriver: false,
    }).start(() => latest.current.onOpen?.());
    // hiddenOffset reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, {
      toValue: hiddenOffset(),
      duration: latest.current.closeDuration,
      useNativeDriver: false,
    }).start(() => {
      setVisible(false);
      closing.current = false;
      latest.current.onClose?.();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const handlePan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => closeOnDragDown,
        onMoveShouldSetPanResponder: (_, gesture) => closeOnDragDown && Math.abs(gesture.dy) > 2,
        onPanResponderMove: (_, gesture) => {
          if (gesture.dy > 0) offset.setValue(gesture.dy);
        },
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > DRAG_CLOSE_DISTANCE) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [closeOnDragDown, offset, close],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={() => {
        if (closeOnPressBack) close();
      }}
    >
      <View style={[styles.wrapper, { backgroundColor: backdropColor }]} testID={`${testID}-backdrop`}>
        <Pressable
          style={styles.mask}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-mask`}
          onPress={() => {
            if (closeOnPressMask) close();
          }}
        />
        <Animated.View
          testID={testID}
          onLayout={onLayout}
          style={[
            styles.container,
            height !== undefined ? { height } : null,
            minHeight !== undefined ? { minHeight } : null,
            containerStyle,
            { transform: [{ translateY: offset }] },
          ]}
        >
          {closeOnDragDown ? (
            <View style={styles.handleArea} testID={`${testID}-handle`} {...handlePan.panHandlers}>
              <View style={[styles.handle, { backgroundColor: handleColor }]} />
            </View>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
});

export default BottomSheet;
