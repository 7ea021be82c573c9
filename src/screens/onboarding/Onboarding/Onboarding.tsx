import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { AuthService } from '@/api/AuthService';
import { CommonService } from '@/api/CommonService';
import { httpClient } from '@/api/httpClient';
import type { OnboardSlide } from '@/records';
import type { RootParamList } from '@/config/routes';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { COLORS } from '@/ui/colors';
import { Common, type Hoc } from '@/ui/Common/Common';
import { markFirstScreenDrawn } from '@/ui/firstScreen';
import { NodataFound } from '@/ui/NodataFound/NodataFound';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { Unauthorized } from '@/ui/Unauthorized/Unauthorized';
import { themeColor } from '@/ui/theme';
import { useLater } from '../useLater';
import { OnboardComponent } from './OnboardComponent';
import { OnboardPager } from './OnboardPager';
import { OnboardingStyles as styles } from './Onboarding.styles';

export type OnboardingProps = DrawerScreenProps<RootParamList, 'Onboarding'> & { hoc: Hoc };

export function OnboardingScreen({ navigation, route, hoc }: OnboardingProps): React.JSX.Element {
  const onboardinfo = useAppSelector((state) => state.commonReducer.onboardinfo);
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const [isValidApp, setIsValidApp] = useState(true);
  const msg = STRINGS.loading;

  const store = useStore<RootState>();
  const latest = useRef({ params: route.params, hoc });
  latest.current = { params: route.params, hoc };
  const later = useLater();

  const getTenantDetails = useCallback(async (): Promise<void> => {
    const answer = await AuthService.getTenant();
    setIsValidApp(answer.success);
  }, []);

  const getOnboard = useCallback(async (): Promise<void> => {
    const answer = await CommonService.getOnboard();
    if (!answer.success) {
      latest.current.hoc.promiseAlert(true, answer.message);
      markFirstScreenDrawn();
    }
  }, []);

  // The store's fields mirror themselves; a reset only brings the failure page down again.
  const reset = useCallback(() => setIsValidApp(true), []);

  const resetAndFetchLater = useCallback(() => {
    reset();
    // The pause is idle time: the HTTP client's script runs in it instead of at the fetch. A
    // failure here is left to the fetch, which loads it again.
    httpClient.load().catch(() => undefined);
    later(() => void getOnboard(), AppConfig.waiting);
  }, [reset, getOnboard, later]);

  useEffect(() => {
    return navigation.addListener('focus', () => {
      const { params, hoc: screenHoc } = latest.current;
      // Read at focus: a sign-out dispatched just before this visit may not have redrawn us yet.
      const stamps = store.getState().commonReducer.lastupdate;
      if (params?.callGetTenant === true) void getTenantDetails();
      screenHoc.promiseAlert();
      CommonService.hideLoader();
      if (!stamps) return;
      if (stamps.onboardinfo) {
        void screenHoc.apiTimeDiffChecker(stamps.onboardinfo).then((stale) => {
          if (stale) resetAndFetchLater();
        });
      } else {
        resetAndFetchLater();
      }
    });
  }, [navigation, store, getTenantDetails, resetAndFetchLater]);

  const pullToRefresh = useCallback(async (): Promise<void> => {
    reset();
    await getOnboard();
  }, [reset, getOnboard]);

  const slides: OnboardSlide[] = onboardinfo?.slider ?? [];
  // Start-up's work that can wait begins once the slides are up.
  useEffect(() => {
    if (slides.length > 0) markFirstScreenDrawn();
  }, [slides.length]);

  if (!isValidApp) return <Unauthorized onRefresh={getTenantDetails} />;

  const logo = onboardinfo?.logo;
  const pages =
    slides.length > 0
      ? slides.map((item, i) => (
          <OnboardComponent
            key={i}
            logo={logo}
            text={item.description}
            image_url={item.image}
            loginFn={() => navigation.navigate('Login')}
            signUpFn={() => navigation.navigate('SignUp')}
            browseForFreeFn={() => navigation.navigate('BrowseForFree')}
            pullToRefresh={pullToRefresh}
          />
        ))
      : [
          // Pullable too: without it a first start that failed to fetch would offer no way on.
          <PullToRefresh key="empty" onRefresh={pullToRefresh} style={styles.slideContent}>
            <NodataFound loadText={msg} />
          </PullToRefresh>,
        ];

  return (
    <View style={styles.container}>
      <OnboardPager
        key={pages.length}
        pages={pages}
        activeDotColor={themeColor(theme, 'ctabgcolor', 'ctabgcolor')}
        dotColor={COLORS.lightGray}
      />
    </View>
  );
}

export const Onboarding = Common(OnboardingScreen);
export default Onboarding;
