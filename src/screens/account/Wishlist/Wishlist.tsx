/*
 * Puts a header on an otherwise bare drawer page and passes the component through Common. The
 * plain component is exported beside the wrapped one, which is also the default export.
 */
import React from 'react';
import { View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { RootParamList } from '@/config/routes';
import { STRINGS } from '@/config/Strings';
import { Common, type Hoc } from '@/ui/Common/Common';
import { Header } from '@/ui/Header/Header';
import { WishlistStyles as styles } from './Wishlist.styles';

export type WishlistProps = DrawerScreenProps<RootParamList, 'Wishlist'> & { hoc: Hoc };

/** The wish list stands ready for in-app purchases: its header only. */
export function WishlistScreen({ navigation }: WishlistProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="screen-Wishlist">
      <Header navigation={navigation} screenTitle={STRINGS.wishlist} isShowBackBtn />
    </View>
  );
}

/**
 * Wrapped once, as the module loads: wrapping during a render would make a new component type and
 * remount the screen.
 */
export const Wishlist = Common(WishlistScreen);
export default Wishlist;
