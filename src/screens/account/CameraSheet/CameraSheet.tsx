import React, { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { AppText } from '@/ui/Text';
import { ACCOUNT_TEXTS } from '../accountTexts';
import { CameraSheetStyles as styles } from './CameraSheet.styles';

export interface CameraSheetProps {
  /** The sheet opens when this turns true and closes when it turns false. */
  openSheet?: boolean;
  openCamera?: () => void;
  openGalary?: () => void;
  cancelFn?: () => void;
}

const ANIMATION_MS = 5;

/**
 * The choice of where a new profile picture comes from. Only its rows close it: not a drag, a tap
 * beside it or the back button. The owner clears `openSheet` after each use, so that setting it
 * again opens the sheet again.
 */
export function CameraSheet({ openSheet = false, openCamera, openGalary, cancelFn }: CameraSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const previous = useRef(false);

  useEffect(() => {
    if (openSheet === previous.current) return;
    previous.current = openSheet;
    if (openSheet) sheet.current?.open();
    else sheet.current?.close();
  }, [openSheet]);

  const row = (title: string, run: (() => void) | undefined, testID: string, style?: object) => (
    <Pressable
      style={[styles.row, style]}
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        run?.();
        sheet.current?.close();
      }}
    >
      <AppText style={styles.text}>{title}</AppText>
    </Pressable>
  );

  return (
    <BottomSheet
      ref={sheet}
      openDuration={ANIMATION_MS}
      closeDuration={ANIMATION_MS}
      closeOnDragDown={false}
      closeOnPressMask={false}
      closeOnPressBack={false}
      backdropColor="transparent"
      containerStyle={styles.container}
      testID="camera-sheet"
    >
      <View style={styles.group}>
        {row(ACCOUNT_TEXTS.takePhoto, openCamera, 'camera-sheet-camera')}
        <View style={styles.line} />
        {row(ACCOUNT_TEXTS.chooseFromLibrary, openGalary, 'camera-sheet-library')}
      </View>
      {row(STRINGS.cancel, cancelFn, 'camera-sheet-cancel', styles.cancel)}
    </BottomSheet>
  );
}

export default CameraSheet;
