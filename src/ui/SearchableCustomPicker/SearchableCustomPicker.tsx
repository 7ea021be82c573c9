/*
 * Draws a one-line field that opens a modal list of countries or calling codes with a search box
 * above the rows. Two lists sit in state: searchData is the full list a search reads from, and
 * masterData is what the rows are drawn from. Typing filters the first into the second; tapping a
 * row hands its value to the parent and closes the list. The choice is not stored here, so the
 * parent must pass it back through the value prop for the field to show it.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, View } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '../AppIcon/AppIcon';
import { COLORS } from '../colors';
import type { InputIcon } from '../Input/Input';
import { AppText, AppTextInput } from '../Text';
import { handleText, handleText1 } from './pickerOptions';
import type { PickerOption } from './pickerOptions';
import { SearchableCustomPickerStyles as styles } from './SearchableCustomPicker.styles';

export type SearchableCustomPickerProps = {
  value?: string;
  items?: readonly PickerOption[];
  onValueChange?: (value: string) => void;
  /**
   * Changes the sheet's title only, and has no effect there when country is also set.
   */
  countryCode?: boolean;
  /**
   * Country mode: searches names only, uses its own box style and shows a prompt while the value
   * is empty.
   */
  country?: boolean;
  /**
   * Used for the underline only while the store holds no theme.
   */
  tintColor?: string;
  placeholderTextColor?: string;
  /** Only its presence matters: the field lays the icon over the start of the row. */
  icon?: InputIcon | null;
  selectorColor?: string;
};

/**
 * One shared array, so a field without items keeps the same default on each render and toggleModal
 * is not rebuilt for nothing.
 */
const NO_ENTRIES: readonly PickerOption[] = [];

export function SearchableCustomPicker(props: SearchableCustomPickerProps): React.JSX.Element {
  const {
    value = '',
    items = NO_ENTRIES,
    onValueChange,
    countryCode = false,
    country = false,
    tintColor = COLORS.ctatextcolor,
    placeholderTextColor = COLORS.ctatextcolor,
    icon,
    selectorColor = COLORS.ctatextcolor,
  } = props;
  const theme = useAppSelector((state) => state.commonReducer.theme);

  const [modal, setModal] = useState(false);
  const [masterData, setMasterData] = useState<readonly PickerOption[]>(items);
  const [searchData, setSearchData] = useState<readonly PickerOption[]>(items);
  const [searchText, setSearchText] = useState('');

  // Opening and closing both start again from the items as they are now, so a list
  // always opens full and forgets the last search.
  const toggleModal = useCallback(() => {
    setModal((open) => !open);
    setMasterData(items);
    setSearchData(items);
    setSearchText('');
  }, [items]);

  // Filters searchData, not the rows on screen, so deleting a letter brings rows back: going from
  // "india" to "ind" widens the list again. An empty text restores it in full.
  const onSearch = (text: string) => {
    setSearchText(text);
    setMasterData(country ? handleText1(searchData, text) : handleText(searchData, text));
  };

  // Reports the entry's value, not its label, before closing. The toggle works as a close here
  // because rows can be tapped only while the list is open.
  const choose = (entry: PickerOption) => {
    onValueChange?.(entry.value);
    toggleModal();
  };

  const hasIcon = Boolean(icon);
  // In calling-code mode an empty value leaves the field blank.
  const shownText = value === '' && country ? 'Choose Country' : value;
  const underline = theme ? theme.ctabgcolor : tintColor;

  // Row keys join the index with the value, because several countries can share one calling code
  // and the value alone would repeat.
  return (
    <>
      <Pressable
        testID="picker-box"
        accessibilityRole="button"
        onPress={toggleModal}
        style={[
          styles.box,
          country ? styles.countryBox : styles.callingCodeBox,
          { borderBottomColor: underline },
        ]}
      >
        <AppText
          numberOfLines={1}
          style={[
            styles.boxText,
            hasIcon ? styles.boxTextWithIcon : styles.boxTextWithoutIcon,
            country && value !== '' && styles.countryTextWithValue,
            { color: placeholderTextColor },
          ]}
        >
          {shownText}
        </AppText>
        <View style={styles.arrows}>
          <AppIcon icon="Entypo" name="select-arrows" size={3} color={selectorColor} />
        </View>
      </Pressable>
      <Modal visible={modal} transparent animationType="fade" onRequestClose={toggleModal}>
        {/* The whole overlay closes the list; the search box and the rows keep their own touches. */}
        <Pressable testID="picker-overlay" style={styles.overlay} onPress={toggleModal} focusable={false}>
          <View style={styles.sheet}>
            <AppText style={styles.title}>
              {countryCode && !country ? STRINGS.selectCountryCallingCode : STRINGS.selectCountry}
            </AppText>
            {/* Claims the touch so that pressing into the box (on the web too) never closes the list. */}
            <View onStartShouldSetResponder={() => true}>
              <AppTextInput
                style={styles.searchBox}
                placeholder={STRINGS.searchCountry}
                placeholderTextColor={COLORS.lightFaint}
                value={searchText}
                onChangeText={onSearch}
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
            <FlatList
              style={styles.list}
              data={masterData}
              keyExtractor={(entry, index) => `${index}-${entry.value}`}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" style={styles.row} onPress={() => choose(item)}>
                  <AppText style={styles.rowText}>{item.label ?? ''}</AppText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
