import React from 'react';
import { Modal, Pressable, View } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { ComponentHoc, type WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { Input, type InputProps } from '@/ui/Input/Input';
import { useEscapeKey } from '@/ui/modalFocus';
import { themeColor } from '@/ui/theme';
import { AccountButton } from '../AccountButton';
import { InputModalStyles as styles } from './InputModal.styles';

export interface InputModalProps {
  modalVisible?: boolean;
  submitFn?: () => void;
  submitText?: string;
  /** Called by the cancel button and the close mark; the cancel button shows only with it. */
  cancelFn?: () => void;
  cancelText?: string;
  value?: string;
  onValueChange?: (text: string) => void;
  /** The error shown under the field. */
  validateEmail?: string | null;
  keyboardType?: InputProps['keyboardType'];
}

/**
 * A dialog with one field, a submit and a cancel button. It never hides itself: its buttons and
 * its close mark only call the owner, who closes it by clearing `modalVisible`.
 */
export function InputModalView({
  modalVisible = false,
  submitFn,
  submitText = STRINGS.ok,
  cancelFn,
  cancelText = STRINGS.cancel,
  value = '',
  onValueChange,
  validateEmail = null,
  keyboardType = 'default',
}: InputModalProps & { hoc: Partial<WidgetHoc> }): React.JSX.Element {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  useEscapeKey(modalVisible && cancelFn !== undefined, () => cancelFn?.());
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="input-modal">
          <Pressable
            style={styles.close}
            onPress={() => cancelFn?.()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="input-modal-close"
          >
            <AppIcon icon="AntDesign" name="close" size={5} color={COLORS.tuna} />
          </Pressable>
          <View style={styles.field}>
            <Input
              value={value}
              placeholder={STRINGS.enterEmail}
              placeholderTextColor={COLORS.lightGrey}
              inputTextColor={COLORS.black}
              borderBottomColor={COLORS.tuna}
              errorText={validateEmail}
              keyboardType={keyboardType}
              onChangeText={(text) => onValueChange?.(text)}
            />
          </View>
          <View style={styles.buttons}>
            <AccountButton
              title={submitText}
              onPress={() => submitFn?.()}
              color={themeColor(theme, 'ctabgcolor', 'ctabgcolor')}
              textColor={themeColor(theme, 'ctatextcolor', 'ctatextcolor')}
              style={styles.button}
            />
            {cancelFn ? (
              <AccountButton
                title={cancelText}
                onPress={cancelFn}
                color={COLORS.lightFaint}
                textColor={COLORS.white}
                style={styles.button}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const InputModal = ComponentHoc(InputModalView);
export default InputModal;
