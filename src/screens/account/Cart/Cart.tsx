import React from 'react';
import { View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { RootParamList } from '@/config/routes';
import { Common, type Hoc } from '@/ui/Common/Common';
import { CartStyles as styles } from './Cart.styles';

export type CartProps = DrawerScreenProps<RootParamList, 'Cart'> & { hoc: Hoc };

/** The cart stands ready for in-app purchases: an empty page, left by the back button. */
export function CartScreen(_props: CartProps): React.JSX.Element {
  return <View style={styles.page} testID="screen-Cart" />;
}

export const Cart = Common(CartScreen);
export default Cart;
