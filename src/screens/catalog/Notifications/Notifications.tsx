/*
 * Lays out a header with a back button over a scroll view that holds only a spacer. The plain view
 * is wrapped by Common before export.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { RootParamList } from '@/config/routes';
import { STRINGS } from '@/config/Strings';
import { Common, type Hoc } from '@/ui/Common/Common';
import { Header } from '@/ui/Header/Header';
import { NotificationsStyles as styles } from './Notifications.styles';

export type NotificationsProps = DrawerScreenProps<RootParamList, 'Notifications'> & { hoc: Hoc };

/** The frame of the notification list, which has no content yet. */
export function NotificationsScreen({ navigation }: NotificationsProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="notifications">
      <Header navigation={navigation} screenTitle={STRINGS.notificationTitle} isShowBackBtn />
      <ScrollView nestedScrollEnabled>
        <View style={styles.blank} />
      </ScrollView>
    </View>
  );
}

export const Notifications = Common(NotificationsScreen);
/**
 * The default and the named export are the same wrapped component; importing NotificationsScreen
 * instead gives the bare view without what Common adds.
 */
export default Notifications;
