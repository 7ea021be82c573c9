import React, { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { CourseService } from '@/api/CourseService';
import type { LecturePageBuilder } from '@/records';
import { AppConfig } from '@/config/AppConfig';
import { useAppSelector } from '@/store/hooks';
import { COLORS } from '@/ui/colors';
import { COURSE_PLAY_TYPES } from '@/ui/constants';
import { deviceHeight, deviceWidth, setHeight, setWidth } from '@/ui/sizes';
import { isTabletDevice } from '../device';
import { WebFrame } from '@/ui/WebFrame/WebFrame';
import { Video } from '../Video/Video';
import { PageBuilderStyles as styles } from './PageBuilder.styles';
import { PAGE_PRESSED, pageDocument, postedHeight, type PagePart } from './pageDocument';
import { pageHeight } from './pageHeight';
import { PAGE_SCRIPT } from './pageScript';

const HlsPlayer = lazy(() => import('../HlsPlayer/HlsPlayer'));

export interface PageBuilderProps {
  item?: LecturePageBuilder | null;
  setOnload?: () => void;
}

interface PageState {
  loadDescriptionContent: boolean;
  loadBodyContent: boolean;
  fullScreenVideo: boolean;
  webViewDescriptionHeight: number;
  webViewBodyHeight: number;
  rootScrollEnabled: boolean;
}

const INITIAL: PageState = {
  loadDescriptionContent: false,
  loadBodyContent: false,
  fullScreenVideo: false,
  webViewDescriptionHeight: 1,
  webViewBodyHeight: 1,
  rootScrollEnabled: true,
};

const SHOW_LOADER_AFTER = 1000;
const SHOW_CONTENT_AFTER = 6500;
const SCROLL_LOCK_AFTER = 300;

/** A page-builder lecture: its description, its video and its body, each page as tall as it says. */
export function PageBuilder({ item, setOnload }: PageBuilderProps): React.JSX.Element {
  const orientation = useAppSelector((state) => state.navigationReducer.orientation);
  const window = useWindowDimensions();
  const [state, setState] = useState<PageState>(INITIAL);
  const patch = useCallback((next: Partial<PageState>) => setState((s) => ({ ...s, ...next })), []);
  const latest = useRef(item);
  latest.current = item;
  const atMount = useRef(item);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!atMount.current) return undefined;
    // The loader this view raised and has not lowered yet; it must not outlive the view.
    let raised = false;
    const showing = setTimeout(() => {
      raised = true;
      CourseService.showLoader();
    }, SHOW_LOADER_AFTER);
    const releasing = setTimeout(() => {
      const page = latest.current;
      patch({ loadDescriptionContent: !!page?.description, loadBodyContent: !!page?.htmlcode });
      raised = false;
      CourseService.hideLoader();
    }, SHOW_CONTENT_AFTER);
    return () => {
      clearTimeout(showing);
      clearTimeout(releasing);
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      if (raised) CourseService.hideLoader();
    };
  }, [patch]);

  // Outer scrolling goes on and, once that is drawn, off again, so the scroll view takes the change.
  const changeRootScrollValue = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      patch({ rootScrollEnabled: true });
      scrollTimer.current = setTimeout(() => patch({ rootScrollEnabled: false }), 0);
    }, SCROLL_LOCK_AFTER);
  }, [patch]);

  const handleMessage = useCallback(
    (data: string) => {
      if (data === 'clickEvent') changeRootScrollValue();
    },
    [changeRootScrollValue],
  );
  // A press on a page (heard by its wrapper, or posted by the page itself) lets the page scroll.
  const restoreRootScroll = useCallback(() => patch({ rootScrollEnabled: true }), [patch]);
  const setFullScreenVideo = useCallback(
    () => setState((s) => ({ ...s, fullScreenVideo: !s.fullScreenVideo })),
    [],
  );

  if (!item) return <View style={styles.container} testID="page-builder" />;

  const frame = (part: PagePart, content: string, height: number, onHeight: (value: number) => void) => (
    <TouchableWithoutFeedback onPress={restoreRootScroll} focusable={false}>
      <View>
        <WebFrame
          source={{ html: pageDocument(content, part) }}
          style={[styles.frame, { height: pageHeight(height) }]}
          testID={`page-${part}`}
          title={part === 'description' ? 'Lecture introduction' : 'Lecture page'}
          javaScriptEnabled
          bounces
          scrollEnabled
          overScrollMode="never"
          androidLayerType="hardware"
          allowsFullscreenVideo
          injectedJavaScript={PAGE_SCRIPT}
          onMessage={(data) => {
            if (data === PAGE_PRESSED) {
              restoreRootScroll();
              return;
            }
            const value = postedHeight(data);
            if (value !== null) onHeight(value);
          }}
        />
      </View>
    </TouchableWithoutFeedback>
  );

  const tablet = isTabletDevice();
  const portrait = orientation === 'PORTRAIT';
  // In landscape the screen's long side goes across, whether the screen has reported its turn yet
  // or not (the store says "LANDSCAPE" before the turn arrives).
  const videoBox = portrait
    ? {
        marginTop: setHeight(0.6, true),
        height: setWidth(56, true),
        width: setWidth(95, true),
        marginLeft: setWidth(tablet ? -0.3 : -1.7),
      }
    : {
        marginTop: setHeight(0.6, true),
        height: Math.min(deviceWidth(), deviceHeight()),
        width: Math.max(deviceWidth(), deviceHeight()),
      };
  const streamed = item.assettype === COURSE_PLAY_TYPES.BUNNY;

  return (
    <View style={styles.container} testID="page-builder">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        nestedScrollEnabled
        scrollEventThrottle={400}
        scrollEnabled={state.rootScrollEnabled}
        testID="page-builder-scroll"
      >
        {item.description && !state.fullScreenVideo && state.loadDescriptionContent
          ? frame('description', item.description, state.webViewDescriptionHeight, (value) =>
              patch({ webViewDescriptionHeight: value }),
            )
          : null}
        {item.assetdetails?.isready === true && state.loadBodyContent ? (
          <View style={videoBox} testID="page-video">
            {streamed ? (
              <View style={{ marginLeft: window.width * 0.08 }}>
                <Suspense fallback={null}>
                  <HlsPlayer
                    url={item.asset}
                    setOnload={setOnload}
                    setFullScreenVideo={setFullScreenVideo}
                    pageBuilderScreen
                    bunny
                    customMethod={handleMessage}
                    changeRootScrollValue={changeRootScrollValue}
                  />
                </Suspense>
              </View>
            ) : (
              <Video
                url={AppConfig.generateVimeoLink(item.asset ?? '')}
                backgroundColor={COLORS.ctatextcolor}
              />
            )}
          </View>
        ) : null}
        {item.htmlcode && !state.fullScreenVideo && state.loadBodyContent
          ? frame('body', item.htmlcode, state.webViewBodyHeight, (value) =>
              patch({ webViewBodyHeight: value }),
            )
          : null}
      </ScrollView>
    </View>
  );
}

export default PageBuilder;
