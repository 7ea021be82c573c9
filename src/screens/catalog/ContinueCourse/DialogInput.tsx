/*
 * Asks for one line of text in a modal and hands it to submitInput. The parent owns visibility
 * through isDialogVisible, while the typed text lives here. The field shows initValueTextInput
 * until the first key or change, then inputModal; submitting or cancelling turns it back to the
 * initial text, ready for the next opening of a dialog kept mounted. Touches outside the field and
 * button areas reach the backdrop, which cancels.
 */
import React, { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { COLORS } from '@/ui/colors';
import { isIOS } from '@/ui/platform';
import { AppText, AppTextInput } from '@/ui/Text';
import { BOARD_TEXTS } from './boardTexts';
import { DialogInputStyles as styles } from './DialogInput.styles';

export interface DialogInputProps {
  /**
   * The dialog does not hide itself; the parent must turn this off from submitInput and
   * closeDialog.
   */
  isDialogVisible: boolean;
  title?: string;
  message?: string;
  hintInput?: string;
  initValueTextInput?: string;
  placeholderTextColor?: string;
  /**
   * These are passed to the field one by one, not spread, so a new key also needs its own line on
   * AppTextInput.
   */
  textInputProps?: {
    autoCorrect?: boolean;
    autoCapitalize?: TextInputProps['autoCapitalize'];
    clearButtonMode?: TextInputProps['clearButtonMode'];
    clearTextOnFocus?: boolean;
    keyboardType?: KeyboardTypeOptions;
    secureTextEntry?: boolean;
    maxLength?: number;
  };
  animationType?: 'fade' | 'slide' | 'none';
  cancelText?: string;
  submitText?: string;
  /**
   * Applied after the backdrop's own styles, so it can override the dimming.
   */
  modalStyle?: StyleProp<ViewStyle>;
  dialogStyle?: StyleProp<ViewStyle>;
  submitInput?: (text: string) => void;
  /**
   * Called by the cancel button, the backdrop and the system's close request, but not after a
   * submit.
   */
  closeDialog?: () => void;
}

// The field and the buttons keep their own touches; anywhere else in the modal closes it.
const keepTouch = () => true;

/** A small themed dialog with one text field, a submit and a cancel button. */
export function DialogInput(props: DialogInputProps): React.JSX.Element {
  const {
    isDialogVisible,
    title = '',
    message,
    hintInput = '',
    initValueTextInput,
    placeholderTextColor,
    textInputProps = {},
    animationType = 'fade',
    cancelText = STRINGS.cancel,
    submitText = BOARD_TEXTS.submit,
    modalStyle,
    dialogStyle,
    submitInput,
    closeDialog,
  } = props;
  const theme = useAppSelector((state) => state.commonReducer.theme);
  // The argument is read on the first render only; a later initValueTextInput does not reach this
  // state.
  const [inputModal, setInputModal] = useState(initValueTextInput ?? '');
  // True until the user types; it picks which text the field shows.
  const [openning, setOpenning] = useState(true);
  const ios = isIOS();

  const handleOnChangeText = (text: string) => {
    setInputModal(text);
    setOpenning(false);
  };
  // A key press arrives before the changed text, so the field is already off the initial value
  // when the change comes.
  const handleOnKeyPress = () => setOpenning(false);
  const clear = () => {
    setInputModal('');
    setOpenning(true);
  };
  // Serves both the submit button and the keyboard's done key.
  const handleSubmit = () => {
    submitInput?.(inputModal);
    clear();
  };
  const handleOnCloseDialog = () => {
    closeDialog?.();
    clear();
  };
  // Modal calls this for the back button on Android.
  const handleOnRequestClose = () => {
    closeDialog?.();
    setInputModal('');
  };

  // Undefined without a theme, and the fallback then differs by place: light grey for the field's
  // border, the palette's ctabgcolor for the submit button.
  const accent = theme?.ctabgcolor;
  // Off iOS the button texts are in capitals, so Cancel becomes CANCEL.
  const label = (text: string) => (ios ? text : text.toUpperCase());
  const shown = openning ? (initValueTextInput ?? '') : inputModal;
  // Zero or a negative number means no limit: 0 becomes undefined below, while 200 passes through.
  const { maxLength } = textInputProps;

  // Auto-correction stays on unless it is set to exactly false, whereas clearTextOnFocus stays off
  // unless exactly true. An empty title or message is not drawn and takes no space.
  return (
    <Modal
      transparent
      visible={isDialogVisible}
      animationType={animationType}
      onRequestClose={handleOnRequestClose}
    >
      <Pressable
        style={[styles.backdrop, !ios && styles.dimmed, modalStyle]}
        onPress={handleOnCloseDialog}
        focusable={false}
        testID="dialog-input-backdrop"
      >
        <View style={[styles.dialog, dialogStyle]} testID="dialog-input">
          {title ? <AppText style={[styles.title, ios && styles.centred]}>{title}</AppText> : null}
          {message ? <AppText style={[styles.message, ios && styles.centred]}>{message}</AppText> : null}
          <View onStartShouldSetResponder={keepTouch}>
            <AppTextInput
              autoFocus
              style={[
                styles.field,
                ios ? styles.bordered : styles.underline,
                { borderColor: accent ?? COLORS.lightGray },
              ]}
              value={shown}
              onChangeText={handleOnChangeText}
              onKeyPress={handleOnKeyPress}
              onSubmitEditing={handleSubmit}
              returnKeyType="done"
              placeholder={hintInput}
              placeholderTextColor={placeholderTextColor}
              autoCorrect={textInputProps.autoCorrect !== false}
              autoCapitalize={textInputProps.autoCapitalize ?? 'none'}
              clearButtonMode={textInputProps.clearButtonMode ?? 'never'}
              clearTextOnFocus={textInputProps.clearTextOnFocus === true}
              keyboardType={textInputProps.keyboardType ?? 'default'}
              secureTextEntry={textInputProps.secureTextEntry ?? false}
              maxLength={maxLength && maxLength > 0 ? maxLength : undefined}
            />
          </View>
          <View style={styles.buttons} onStartShouldSetResponder={keepTouch}>
            <Pressable
              style={[styles.button, { backgroundColor: accent ?? COLORS.ctabgcolor }]}
              onPress={handleSubmit}
              accessibilityRole="button"
              testID="dialog-input-submit"
            >
              <AppText style={[styles.buttonText, { color: theme?.ctatextcolor ?? COLORS.ctatextcolor }]}>
                {label(submitText)}
              </AppText>
            </Pressable>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={handleOnCloseDialog}
              accessibilityRole="button"
              testID="dialog-input-cancel"
            >
              <AppText style={[styles.buttonText, { color: COLORS.ctatextcolor }]}>
                {label(cancelText)}
              </AppText>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

export default DialogInput;
