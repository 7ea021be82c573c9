import React, { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { RootParamList } from '@/config/routes';
import { STRINGS } from '@/config/Strings';
import { COLORS } from '@/ui/colors';
import { Common, type Hoc } from '@/ui/Common/Common';
import { Header } from '@/ui/Header/Header';
import { AppText, AppTextInput } from '@/ui/Text';
import { AccountButton } from '../AccountButton';
import { PaymentStyles as styles } from './Payment.styles';

export type PaymentProps = DrawerScreenProps<RootParamList, 'Payment'> & { hoc: Hoc };

// A price summary that stands ready for in-app purchases: nothing is bought, sent or stored.
const AMOUNT = '₹4950';
const SCREEN = 'Payment';

export function PaymentScreen({ navigation }: PaymentProps): React.JSX.Element {
  const [modalvisible, setModalvisible] = useState(false);
  const open = () => setModalvisible(true);
  const close = () => setModalvisible(false);

  return (
    <View style={styles.page}>
      <Header navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{SCREEN}</AppText>
        <View style={styles.buttonRow}>
          <AccountButton
            title={STRINGS.continuePayment}
            onPress={open}
            color={COLORS.ctabgcolor}
            textColor={COLORS.white}
            style={styles.rowButton}
          />
          <AccountButton
            title={STRINGS.editCart}
            color={COLORS.ctabgcolor}
            outline
            style={styles.rowButton}
          />
        </View>
        <View style={styles.box}>
          <View style={styles.line}>
            <AppText style={styles.lineText}>{STRINGS.price}</AppText>
            <AppText style={styles.lineText}>{AMOUNT}</AppText>
          </View>
          <View style={styles.line}>
            <AppText style={styles.lineText}>{STRINGS.discount}</AppText>
            <AppText style={styles.lineText}>{AMOUNT}</AppText>
          </View>
          <View style={styles.coupon}>
            <AppTextInput
              style={styles.couponField}
              placeholder={STRINGS.couponCode}
              placeholderTextColor={COLORS.lightGrey}
              autoCapitalize="characters"
            />
            <AccountButton title={STRINGS.applyCoupon} color={COLORS.ctabgcolor} textColor={COLORS.white} />
          </View>
          <View style={styles.totalBar}>
            <AppText style={styles.totalText}>
              {`${STRINGS.total}: `}
              <AppText style={styles.totalAmount}>{AMOUNT}</AppText>
            </AppText>
            <AccountButton
              title={STRINGS.continue}
              onPress={open}
              color={COLORS.ctabgcolor}
              textColor={COLORS.white}
            />
          </View>
        </View>
      </ScrollView>
      <Modal transparent animationType="slide" visible={modalvisible} onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="payment-dialog">
            <AppText style={styles.dialogText}>{STRINGS.paymentSuccessful}</AppText>
            <AccountButton
              title={STRINGS.ok}
              onPress={() => {
                close();
                navigation.navigate('ContinuePayment');
              }}
              color={COLORS.ctabgcolor}
              textColor={COLORS.white}
              style={styles.okButton}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export const Payment = Common(PaymentScreen);
export default Payment;
