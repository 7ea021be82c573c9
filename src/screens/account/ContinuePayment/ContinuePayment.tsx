import React from 'react';
import { View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { RootParamList } from '@/config/routes';
import { Common, type Hoc } from '@/ui/Common/Common';
import { ContinuePaymentStyles as styles } from './ContinuePayment.styles';

export type ContinuePaymentProps = DrawerScreenProps<RootParamList, 'ContinuePayment'> & { hoc: Hoc };

/** The page after the payment dialog: empty until purchases exist, left by the back button. */
export function ContinuePaymentScreen(_props: ContinuePaymentProps): React.JSX.Element {
  return <View style={styles.page} testID="screen-ContinuePayment" />;
}

export const ContinuePayment = Common(ContinuePaymentScreen);
export default ContinuePayment;
