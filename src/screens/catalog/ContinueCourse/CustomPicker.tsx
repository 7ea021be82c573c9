/*
 * Shows the current choice in a box and offers the items in a modal list. The open flag is the
 * only local state; the choice itself belongs to the parent, which gets item.value through
 * onValueChange and must pass the matching label back as value for the box to change. Colours come
 * from the theme in the store.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { CustomPickerStyles as styles } from './CustomPicker.styles';

export interface PickerItem {
  /**
   * Reported on a press and used in the key; it is not drawn.
   */
  value: string;
  /**
   * Drawn as the option's text; without it the option shows blank but can still be pressed.
   */
  label?: string;
}

export interface CustomPickerProps {
  /** The label shown; empty shows "Choose option". */
  value?: string;
  items?: readonly PickerItem[];
  onValueChange?: (value: string) => void;
  /**
   * Runs on the refresh button alone; the picker itself resets nothing.
   */
  onClear?: () => void;
}

/** A themed select box: the choice and its list in a modal, and a clear button. */
export function CustomPicker({ value = '', items = [], onValueChange, onClear }: CustomPickerProps) {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const [modal, setModal] = useState(false);
  const toggleModal = () => setModal((open) => !open);
  const accent = themeColor(theme, 'ctabgcolor', 'ctabgcolor');

  // The list claims touches that start on it, so a tap between options does not reach the backdrop
  // and close the modal. Keys add the index, so two items may share a value. On Android the back
  // button closes the list through onRequestClose.
  return (
    <View style={[styles.box, { borderColor: accent }]} testID="custom-picker">
      <Pressable style={styles.choice} onPress={toggleModal} accessibilityRole="button">
        <AppText style={[styles.choiceText, { color: themeColor(theme, 'primarytxtcolor', 'ctatextcolor') }]}>
          {value || STRINGS.chooseOption}
        </AppText>
        <AppIcon icon="Entypo" name="select-arrows" size={4.5} color={accent} />
      </Pressable>
      <Pressable
        style={[styles.clear, { backgroundColor: accent }]}
        onPress={() => onClear?.()}
        accessibilityRole="button"
        accessibilityLabel="Clear"
        testID="custom-picker-clear"
      >
        <AppIcon icon="MaterialIcons" name="refresh" size={5.5} color={COLORS.white} />
      </Pressable>
      <Modal visible={modal} transparent animationType="fade" onRequestClose={toggleModal}>
        <Pressable
          style={styles.backdrop}
          onPress={toggleModal}
          focusable={false}
          testID="custom-picker-backdrop"
        >
          <View style={styles.list} onStartShouldSetResponder={() => true}>
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={`${item.value}-${index}`}
                  style={styles.option}
                  accessibilityRole="button"
                  onPress={() => {
                    onValueChange?.(item.value);
                    // Closes even when the pressed item is the current choice or no callback was
                    // given.
                    setModal(false);
                  }}
                >
                  <AppText style={styles.optionText}>{item.label ?? ''}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export default CustomPicker;
