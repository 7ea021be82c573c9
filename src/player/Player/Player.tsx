import React, { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import type { LectureDownload } from '@/records';
import { buildSettings } from '@/config/buildSettings';
import { STRINGS } from '@/config/Strings';
import type { AppState } from '@/store/types';
import { COLORS } from '@/ui/colors';
import { Common, type Hoc } from '@/ui/Common/Common';
import { AUDIO_SPECS } from '@/ui/constants';
import { hiddenFromUser } from '@/ui/pressKeys';
import { appWidth } from '@/ui/sizes';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { Download } from '../Download/Download';
import { Drip } from '../Drip/Drip';
import { Video } from '../Video/Video';
import { VideoDrawer } from '../VideoDrawer/VideoDrawer';
import { VideoHeader, type VideoHeaderNavigation } from '../VideoHeader/VideoHeader';
import { meetingSchemes } from './joinLink';
import { INITIAL_STATE, PlayerController, type PlayerState } from './PlayerController';
import { PlayerStyles as styles } from './Player.styles';

// Viewers with heavy libraries (PDF, HTML renderer, players, the assessment) load when first shown.
const PdfViewer = lazy(() => import('../PdfViewer/PdfViewer'));
const HtmlView = lazy(() => import('../HtmlView/HtmlView'));
const Embed = lazy(() => import('../Embed/Embed'));
const PageBuilder = lazy(() => import('../PageBuilder/PageBuilder'));
const HlsPlayer = lazy(() => import('../HlsPlayer/HlsPlayer'));
const AudioPlayer = lazy(() => import('../AudioPlayer/AudioPlayer'));
const Assessment = lazy(() => import('@/assessment/Assessment'));

const ENDED_SENTENCES = ['This session has ended.', 'this session has ended.', 'THIS SESSION HAS ENDED.'];
const SCHEMES = meetingSchemes(buildSettings.meetingLinkSchemes);
const nothing = (): void => undefined;

export interface PlayerNavigation extends VideoHeaderNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  canGoBack(): boolean;
  navigate(route: 'Home'): void;
  navigate(route: 'ContinueCourse', params: { id: string }): void;
}

export interface PlayerProps {
  navigation: PlayerNavigation;
  route: { params?: unknown };
  hoc: Hoc;
}

const selectPlayer = (state: AppState) => ({
  courseplayinfo: state.courseReducer.courseplayinfo ?? null,
  orientation: state.navigationReducer.orientation ?? 'PORTRAIT',
  theme: state.commonReducer.theme ?? null,
});

/** The lecture player: one lecture at a time in the viewer of its type, beside the lecture drawer. */
export function PlayerScreen({ navigation, route, hoc }: PlayerProps): React.JSX.Element {
  const store = useStore<AppState>();
  const { courseplayinfo, orientation, theme } = useSelector(selectPlayer, shallowEqual);
  const [state, setState] = useState<PlayerState>(INITIAL_STATE);
  const [controller] = useState(() => new PlayerController(store, hoc, setState, SCHEMES));
  const routeRef = useRef(route);
  routeRef.current = route;

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => void controller.focus(routeRef.current?.params));
    const offBlur = navigation.addListener('blur', () => controller.blur());
    return () => {
      offFocus();
      offBlur();
      controller.dispose();
    };
  }, [navigation, controller]);

  // Opened from its address (a reload, a link), the player has nothing to go back to.
  const back = (): void => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const courseId = store.getState().courseReducer.courseplayinfo?.course?.id;
    if (courseId) navigation.navigate('ContinueCourse', { id: courseId });
    else navigation.navigate('Home');
  };

  // The drawer layer is as wide as the app (in the browser its column) is now, and a little more.
  const { width: windowWidth } = useWindowDimensions();
  useEffect(() => controller.keepDrawerShut(), [controller, windowWidth]);
  const layerWidth = appWidth() + 20;

  const tabs = state.taboption;
  const locked = !state.dripopen;
  const lectureKey = state.current_lecture_id ?? 'none';
  const drip = <Drip loadText={`${STRINGS.sectionReleaseOn} ${state.dripopeningon ?? ''}`} />;
  const download = (record: Partial<LectureDownload>) => void controller.lectureDownload(record);

  const urlViewer = (): React.ReactNode => {
    const url = state.activeurl;
    if (tabs.showbunny)
      return (
        <View style={styles.band}>
          <HlsPlayer key={lectureKey} url={url} bunny setOnload={nothing} />
        </View>
      );
    if (tabs.showvideo)
      return (
        <View style={styles.fill}>
          <Video key={lectureKey} url={url} />
        </View>
      );
    if (tabs.showpdf) return <PdfViewer key={lectureKey} url={{ uri: hoc.urlModifier(url) }} />;
    if (tabs.showembeded)
      return (
        <View style={styles.fill}>
          <Embed key={lectureKey} url={url} />
        </View>
      );
    if (tabs.otherembeded)
      return (
        <View style={styles.otherEmbed}>
          <Embed key={lectureKey} url={url} otherembeded />
        </View>
      );
    if (tabs.showassessment) return <Assessment key={lectureKey} assessment_id={state.assessment_id} />;
    if (tabs.showhtml) {
      const joinable = !state.isnotice && !ENDED_SENTENCES.includes(state.zoomtext ?? '');
      return (
        <ScrollView contentContainerStyle={styles.html} testID="player-html">
          <HtmlView key={lectureKey} html={url ?? ''} />
          {joinable ? (
            <Pressable
              style={[styles.joinNow, { backgroundColor: themeColor(theme, 'ctabgcolor', 'snow') }]}
              onPress={() => void controller.openZoom()}
              accessibilityRole="button"
              testID="player-join-now"
            >
              <AppText
                style={[styles.joinNowText, { color: themeColor(theme, 'ctatextcolor', 'darkBlack') }]}
              >
                {STRINGS.joinNow}
              </AppText>
            </Pressable>
          ) : null}
        </ScrollView>
      );
    }
    return null;
  };

  let content: React.ReactNode = null;
  if (state.activeurl || state.assessment_id) {
    const chosen =
      tabs.showbunny ||
      tabs.showvideo ||
      tabs.showpdf ||
      tabs.showembeded ||
      tabs.otherembeded ||
      tabs.showassessment ||
      tabs.showhtml;
    if (chosen) content = locked ? drip : urlViewer();
  } else if (state.pagebuilderinfo) {
    if (tabs.showpagebuilder)
      content = locked ? (
        drip
      ) : (
        <PageBuilder key={lectureKey} item={state.pagebuilderinfo} setOnload={nothing} />
      );
  } else if (state.audioinfo) {
    if (tabs.showaudio)
      content = locked ? (
        drip
      ) : (
        <AudioPlayer
          key={lectureKey}
          trackDetails={state.audioinfo}
          errorCallback={(status) => {
            if (status === AUDIO_SPECS.AudioStatusType.Error)
              hoc.promiseAlert(true, STRINGS.commonErrorResponse);
          }}
        />
      );
  } else if (tabs.noview) {
    const card = state.LectureDownload;
    if (locked) content = drip;
    else if (card?.assestfilenameoriginal)
      content = (
        <View style={styles.centred}>
          <Download
            LectureDownload={card}
            btnBackgroundColor={themeColor(theme, 'ctabgcolor', 'ctatextcolor') ?? COLORS.ctatextcolor}
            lectureDownload={() => download(card)}
          />
        </View>
      );
  }

  return (
    <View style={styles.container} testID="player">
      {orientation === 'PORTRAIT' ? (
        <VideoHeader
          navigation={navigation}
          goBack={back}
          toggleVideoDrawer={controller.toggleVideoDrawer}
          prevOrNextFn={(direction) => void controller.prevOrNext(direction)}
        />
      ) : null}
      <Animated.View
        style={[styles.drawerLayer, { width: layerWidth, transform: [{ translateX: controller.drawer }] }]}
        pointerEvents="box-none"
        testID="player-drawer-layer"
        {...hiddenFromUser(!state.draweropen)}
      >
        <VideoDrawer
          items={courseplayinfo}
          current_lecture_id={state.current_lecture_id}
          toggleVideoDrawer={controller.toggleVideoDrawer}
          onSelectItem={(unitId, lectureId) => void controller.onSelectItem(unitId, lectureId)}
          lectureDownload={download}
        />
      </Animated.View>
      <View style={styles.content}>
        <Suspense fallback={null}>{content}</Suspense>
      </View>
    </View>
  );
}

export const Player = Common(PlayerScreen);
export default Player;
