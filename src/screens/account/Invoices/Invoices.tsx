import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { RootParamList } from '@/config/routes';
import { STRINGS } from '@/config/Strings';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { COLORS } from '@/ui/colors';
import { Common, type Hoc } from '@/ui/Common/Common';
import { SHORT_MONTH_FORM } from '@/ui/Common/screenHoc';
import { guardSignIn } from '@/ui/Common/signInGuard';
import { Header } from '@/ui/Header/Header';
import { NodataFound } from '@/ui/NodataFound/NodataFound';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { ResultView, type ResultValue } from '@/ui/ResultView/ResultView';
import { setWidth } from '@/ui/sizes';
import { AppText } from '@/ui/Text';
import { InvoicesStyles as styles } from './Invoices.styles';
import { invoiceRows } from '../billingRows';
import { EntranceView } from '../EntranceView';
import { InvoiceService } from '../InvoiceService';
import { useBillingList } from '../useBillingList';

export type InvoicesProps = DrawerScreenProps<RootParamList, 'Invoices'> & { hoc: Hoc };

const invoiceStamp = (state: RootState) => state.invoiceReducer.lastupdate?.allinvoiceinfo ?? null;
const request = () => InvoiceService.getAllInvoice();

export function InvoicesScreen({ navigation, hoc }: InvoicesProps): React.JSX.Element {
  const store = useStore<RootState>();
  const allinvoiceinfo = useAppSelector((state) => state.invoiceReducer.allinvoiceinfo);
  const { msg, getItems } = useBillingList({ navigation, hoc, stamp: invoiceStamp, request, noDataDelay: 0 });

  // A failed download says why (the share sheet is the answer to one that worked).
  const downloadInvoice = useCallback(
    async (id: ResultValue | undefined, kind: ResultValue): Promise<void> => {
      if (id === undefined || id === '' || Number(id) === 0) return;
      const guard = guardSignIn(store);
      const answer = await InvoiceService.downloadInvoice(id, kind);
      if (!answer.success && guard.mayAlert()) hoc.promiseAlert(true, answer.message);
    },
    [store, hoc],
  );

  const invoices = allinvoiceinfo?.invoices;
  return (
    <View style={styles.page}>
      <Header navigation={navigation} screenTitle={STRINGS.invoiceTitle} isShowBackBtn />
      <PullToRefresh onRefresh={getItems} nestedScrollEnabled style={styles.content}>
        {invoices ? (
          <EntranceView delay={50} style={styles.card}>
            {invoices.length > 0 ? (
              <ResultView
                item={invoiceRows(invoices, (date) => hoc.convertDate(date, SHORT_MONTH_FORM))}
                containerMargin={setWidth(2)}
                dataContainerMargin={setWidth(2)}
                downloadFn={(id, kind) => void downloadInvoice(id, kind)}
              />
            ) : (
              <AppText style={styles.empty}>{STRINGS.dontHaveInvoice}</AppText>
            )}
          </EntranceView>
        ) : (
          <NodataFound loadText={msg} bgColor={COLORS.white} marginTop={setWidth(70)} />
        )}
      </PullToRefresh>
    </View>
  );
}

export const Invoices = Common(InvoicesScreen);
export default Invoices;
