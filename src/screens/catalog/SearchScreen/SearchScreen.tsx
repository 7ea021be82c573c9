/*
 * Stacks a header, a search field, a label and one card in a scroll view. The text in the field
 * and the card is fixed here: the view holds no state and passes the field no handlers, so typing
 * cannot change what is drawn.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { RootParamList } from '@/config/routes';
import { STRINGS } from '@/config/Strings';
import { Common, type Hoc } from '@/ui/Common/Common';
import { Header } from '@/ui/Header/Header';
import { Search } from '@/ui/Search/Search';
import { AppText } from '@/ui/Text';
import { SearchScreenStyles as styles } from './SearchScreen.styles';
import { SimpleCard } from './SimpleCard';

export type SearchScreenProps = DrawerScreenProps<RootParamList, 'SearchScreen'> & { hoc: Hoc };

/** The frame of the catalogue search, which finds nothing yet: the field stays empty. */
export function SearchScreenView({ navigation }: SearchScreenProps): React.JSX.Element {
  // With "handled", a tap that a child takes reaches it while the keyboard is open, instead of
  // only closing the keyboard. The label is kept out of keyboard focus by focusable={false}.
  return (
    <View style={styles.container} testID="search-screen">
      <Header navigation={navigation} screenTitle={STRINGS.back} isShowBackBtn />
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <Search placeholder={STRINGS.LookingForSomething} value="" />
        <Pressable style={styles.allSearches} focusable={false}>
          <AppText style={styles.allSearchesText}>{STRINGS.allSearches}</AppText>
        </Pressable>
        <View style={styles.cardContainer}>
          <SimpleCard text={STRINGS.nothingFound} />
        </View>
      </ScrollView>
    </View>
  );
}

export const SearchScreen = Common(SearchScreenView);
export default SearchScreen;
