/*
 * Picks a view for a lecture's iframe markup and sizes it for the device. The source is tested
 * first: a YouTube id wins, then a document of the Google suite, and both ignore the flags. For
 * the remaining markup the flags decide between the stream box, a web frame that reports clicks,
 * and the HTML renderer, which receives the markup either with its widths rewritten or rebuilt
 * from the source alone. Clicks travel from the injected script through onMessage to
 * handleMessage.
 */
import React, { Suspense, lazy, useState } from 'react';
import { View, useWindowDimensions, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { COLORS } from '@/ui/colors';
import { setHeight, setWidth } from '@/ui/sizes';
import { deviceKind, type DeviceKind } from '../device';
import { useScreenAwake } from '@/ui/useScreenAwake';
import { WebFrame } from '@/ui/WebFrame/WebFrame';
import { EmbedStyles as styles } from './Embed.styles';
import {
  CLICK_SCRIPT,
  extractSource,
  googleDocUrlOf,
  isPrezi,
  isVimeo,
  rebuiltIframe,
  rewriteWidths,
  youtubeIdOf,
} from './embedMarkup';

// The renderer and the YouTube player load only when markup needs them.
const HtmlView = lazy(() => import('../HtmlView/HtmlView'));
const YouTubeFrame = lazy(() => import('./YouTubeFrame'));

export interface EmbedProps {
  /** The markup to show, as a rule one iframe element. */
  url?: string | null;
  /**
   * Vimeo and Prezi then get a click-reporting frame, any other source a rebuilt iframe. It takes
   * precedence over the two flags below.
   */
  otherembeded?: boolean;
  /**
   * Narrows the YouTube and document boxes to 92% of the window and shows other sources in a frame
   * that fills its box.
   */
  pageBuilderScreen?: boolean;
  /**
   * Has an effect only while both flags above are off.
   */
  bunny?: boolean;
  /** Hears every text a click-reporting frame posts ("clickEvent"). */
  handleMessage?: (data: string) => void;
}

/**
 * Loads the address directly instead of rendering the markup, so the script can run in the page
 * and post its clicks. A null source, from markup without one, is passed on as null.
 */
function ClickFrame({
  source,
  style,
  handleMessage,
}: {
  source: string | null;
  style: object;
  handleMessage?: (data: string) => void;
}): React.JSX.Element {
  return (
    <WebFrame
      source={source ? { uri: source } : null}
      style={[styles.clickFrame, style]}
      testID="embed-click-frame"
      title="Embedded content"
      javaScriptEnabled
      allowsFullscreenVideo
      scrollEnabled
      overScrollMode="never"
      androidLayerType="hardware"
      backgroundColor={COLORS.tuna}
      injectedJavaScript={CLICK_SCRIPT}
      onMessage={(data) => handleMessage?.(data)}
    />
  );
}

// Row 4's frame: Vimeo pages are taller than their box and pushed down, Prezi fills it.
function presentationBox(
  markup: string,
  device: DeviceKind,
): { height: DimensionValue; top?: DimensionValue } {
  // The two branches test in opposite order, so markup naming both sites counts as Prezi here and
  // as Vimeo on a phone. Vimeo's offset is half its excess height, (150 − 100) / 2 = 25 here and
  // (160 − 100) / 2 = 30 below, which makes up for the outer box centring its child.
  if (device !== 'phone') {
    if (isPrezi(markup)) return { height: '100%', top: '0%' };
    if (isVimeo(markup)) return { height: '150%', top: '25%' };
  } else {
    if (isVimeo(markup)) return { height: '160%', top: '30%' };
    if (isPrezi(markup)) return { height: '100%' };
  }
  return { height: '100%' };
}

/** A lecture's iframe markup in the view that suits its source; keeps the screen awake. */
export function Embed({
  url,
  otherembeded = false,
  pageBuilderScreen = false,
  bunny = false,
  handleMessage,
}: EmbedProps): React.JSX.Element | null {
  // The hooks must all run before the return for absent markup, since React needs the same hooks
  // on each render. The screen is therefore kept awake even when nothing is drawn.
  useScreenAwake();
  // Determined once at mount, whereas the window's width below follows rotation and resizing.
  const [device] = useState(deviceKind);
  const window = useWindowDimensions();
  // 0 means not measured yet. The YouTube player needs its height in numbers, so it waits for the
  // first layout of its box.
  const [boxHeight, setBoxHeight] = useState(0);
  if (!url) return null;

  const youtubeId = youtubeIdOf(url);
  const googleDocUrl = youtubeId ? null : googleDocUrlOf(url);
  const boxWidth = (window.width * (pageBuilderScreen ? 92 : 100)) / 100;
  const measure = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);

  if (youtubeId) {
    return (
      <View style={[styles.centred, { width: boxWidth }]} onLayout={measure} testID="embed-youtube">
        <Suspense fallback={null}>
          {boxHeight > 0 ? <YouTubeFrame videoId={youtubeId} width={boxWidth} height={boxHeight} /> : null}
        </Suspense>
      </View>
    );
  }
  if (googleDocUrl) {
    return (
      <View style={[styles.centred, { width: boxWidth }]} testID="embed-document">
        <WebFrame
          source={{ uri: googleDocUrl }}
          style={styles.fill}
          testID="embed-document-frame"
          title="Document"
          javaScriptEnabled
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          scrollEnabled
          scalesPageToFit
          originWhitelist={['*']}
          thirdPartyCookiesEnabled
          overScrollMode="never"
          androidLayerType="hardware"
          onHttpError={(status, address) => console.log('[Embed] document request', status, address)}
        />
      </View>
    );
  }

  // The inset is padding above the content; the caller leaves it out on phones.
  const html = (markup: string, inset?: DimensionValue) => (
    <Suspense fallback={null}>
      <View style={inset ? { paddingTop: inset } : undefined}>
        <HtmlView html={markup} contentWidth={setWidth(100, true)} />
      </View>
    </Suspense>
  );

  if (bunny && !otherembeded && !pageBuilderScreen) {
    return (
      <View testID="embed-stream">
        <View style={[styles.streamBox, device !== 'phone' ? { paddingTop: '25%' } : null]}>
          {html(rewriteWidths(url, device, setWidth(100, true)))}
        </View>
      </View>
    );
  }

  // Applies to Vimeo in each remaining branch, with or without the flags. The percentages of
  // presentationBox count from this height, not from the screen's.
  const outerHeight: DimensionValue = isVimeo(url) ? (device === 'androidTablet' ? '40%' : '29.7%') : '100%';
  let inner: React.ReactNode;
  if (otherembeded && (isVimeo(url) || isPrezi(url))) {
    inner = (
      <ClickFrame
        source={extractSource(url)}
        style={presentationBox(url, device)}
        handleMessage={handleMessage}
      />
    );
  } else if (otherembeded) {
    // Only the minimum differs on Android tablets; the other height passed is 94 units on each
    // device.
    const minHeight = setHeight(device === 'androidTablet' ? 89.2 : 94);
    inner = html(rebuiltIframe(extractSource(url), minHeight, setHeight(94)));
  } else if (pageBuilderScreen) {
    inner = <ClickFrame source={extractSource(url)} style={styles.fill} handleMessage={handleMessage} />;
  } else {
    inner = html(rewriteWidths(url, device, setWidth(100, true)), device !== 'phone' ? '20%' : undefined);
  }
  return (
    <View style={[styles.outer, { height: outerHeight }]} testID="embed">
      {inner}
    </View>
  );
}

export default Embed;
