/*
 * Shows the learner's bundle subscriptions as a card that can be pulled down to refresh. The
 * shared billing hook is given the request and a way to read the list's stamp, and hands back the
 * refresh function and the text for the missing-list view. The rows do not come from the request's
 * answer: the service writes them to the store, and the selector here redraws the screen when they
 * change.
 */
import React from 'react';
import { View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { RootParamList } from '@/config/routes';
import { STRINGS } from '@/config/Strings';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { COLORS } from '@/ui/colors';
import { Common, type Hoc } from '@/ui/Common/Common';
import { Header } from '@/ui/Header/Header';
import { NodataFound } from '@/ui/NodataFound/NodataFound';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { ResultView } from '@/ui/ResultView/ResultView';
import { setWidth } from '@/ui/sizes';
import { AppText } from '@/ui/Text';
import { SubscriptionsStyles as styles } from './Subscriptions.styles';
import { subscriptionRows } from '../billingRows';
import { EntranceView } from '../EntranceView';
import { SubscriptionService } from '../SubscriptionService';
import { useBillingList } from '../useBillingList';

export type SubscriptionsProps = DrawerScreenProps<RootParamList, 'Subscriptions'> & { hoc: Hoc };

/**
 * Null while no update has been recorded for this list.
 */
const subscriptionStamp = (state: RootState) =>
  state.subscriptionReducer.lastupdate?.allsubscriptioninfo ?? null;
/**
 * Declared outside the component, like the stamp reader, so the hook receives the same function on
 * every render.
 */
const request = () => SubscriptionService.getAllSubscriptions();
// The empty-list text waits this long after the answer.
const NO_DATA_DELAY = 2000;

export function SubscriptionsScreen({ navigation, hoc }: SubscriptionsProps): React.JSX.Element {
  const allsubscriptioninfo = useAppSelector((state) => state.subscriptionReducer.allsubscriptioninfo);
  const { msg, getItems } = useBillingList({
    navigation,
    hoc,
    stamp: subscriptionStamp,
    request,
    noDataDelay: NO_DATA_DELAY,
  });

  // Undefined and empty mean different things here: without a stored list the missing-list view
  // shows the hook's text, while an empty array is a real answer and draws the card with the "no
  // subscriptions" line.
  const subscriptions = allsubscriptioninfo?.subscriptions;
  return (
    <View style={styles.page}>
      <Header navigation={navigation} screenTitle={STRINGS.subscriptionTitle} isShowBackBtn />
      <PullToRefresh onRefresh={getItems} nestedScrollEnabled style={styles.content}>
        {subscriptions ? (
          <EntranceView delay={50} style={styles.card}>
            {subscriptions.length > 0 ? (
              <ResultView
                item={subscriptionRows(subscriptions)}
                containerMargin={setWidth(4)}
                dataContainerMargin={setWidth(2)}
              />
            ) : (
              <AppText style={styles.empty}>{STRINGS.dontHaveSubscriptions}</AppText>
            )}
          </EntranceView>
        ) : (
          <NodataFound loadText={msg} bgColor={COLORS.white} />
        )}
      </PullToRefresh>
    </View>
  );
}

export const Subscriptions = Common(SubscriptionsScreen);
export default Subscriptions;
