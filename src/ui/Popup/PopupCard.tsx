import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { STRINGS } from '@/config/Strings';
import type { AppState } from '@/store/types';
import { AppIcon } from '../AppIcon/AppIcon';
import { COLORS } from '../colors';
import { AppText } from '../Text';
import { themeColor } from '../theme';
import { useEscapeKey } from '../modalFocus';
import { confirmPopup, dismissPopup } from './popupActions';
import styles from './Popup.styles';

const selectPopup = (state: AppState) => ({
  modalvisible: state.commonReducer.modalvisible ?? false,
  message: state.commonReducer.message ?? '',
  cancel: state.commonReducer.cancel ?? false,
  theme: state.commonReducer.theme ?? null,
});

/** The popup as a card over the screen (Android and the browser). */
export function PopupCard(): React.JSX.Element | null {
  const store = useStore<AppState>();
  const { modalvisible, message, cancel, theme } = useSelector(selectPopup, shallowEqual);
  // Escape does what the close cross and "Cancel" do.
  useEscapeKey(modalvisible, () => dismissPopup(store));
  if (!modalvisible) return null;

  const textColor = { color: themeColor(theme, 'ctatextcolor', 'ctatextcolor') };
  return (
    // The back button leaves the popup open and does not reach the screen behind it.
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="popup-card">
          <Pressable
            style={styles.cross}
            onPress={() => dismissPopup(store)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="popup-close"
          >
            <AppIcon icon="AntDesign" name="close" size={7} color={COLORS.tuna} />
          </Pressable>
          <AppText style={styles.message}>{message}</AppText>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, { backgroundColor: themeColor(theme, 'ctabgcolor', 'ctabgcolor') }]}
              onPress={() => confirmPopup(store)}
              accessibilityRole="button"
              testID="popup-ok"
            >
              <AppText style={[styles.buttonText, textColor]}>{STRINGS.ok}</AppText>
            </Pressable>
            {cancel ? (
              <Pressable
                style={[
                  styles.button,
                  styles.cancelButton,
                  { backgroundColor: themeColor(theme, 'ctabgcolor', 'tuna') },
                ]}
                onPress={() => dismissPopup(store)}
                accessibilityRole="button"
                testID="popup-cancel"
              >
                <AppText style={[styles.buttonText, textColor]}>{STRINGS.cancel}</AppText>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
