/*
 * Draws a single onboarding slide from props that are all optional, apart from the hoc that its
 * wrapper supplies. Picture addresses pass through hoc.urlModifier, colours come from the theme in
 * the store, and each button or link hands its press to a callback of the parent, so the slide
 * itself neither navigates nor holds state. On iOS only the log-in button is offered; elsewhere
 * sign-up and free browsing join it.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { ComponentHoc, type WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { isIOS } from '@/ui/platform';
import { pressKeys } from '@/ui/pressKeys';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { CtaButton } from '../CtaButton';
import { OnboardingStyles as styles } from './Onboarding.styles';

export interface OnboardComponentProps {
  logo?: string | null;
  text?: string;
  image_url?: string;
  loginFn?: () => void;
  signUpFn?: () => void;
  browseForFreeFn?: () => void;
  pullToRefresh?: () => unknown;
}

/** One onboarding slide: background picture, logo, description and the ways in. */
export function OnboardSlide(props: OnboardComponentProps & { hoc: WidgetHoc }): React.JSX.Element {
  // Defaults replace undefined but not null, so a null logo arrives here as null and is handled by
  // the test for logoUrl.
  const {
    logo = null,
    text = '',
    image_url = '',
    loginFn,
    signUpFn,
    browseForFreeFn,
    pullToRefresh,
    hoc,
  } = props;
  const theme = useAppSelector((state) => state.commonReducer.theme);
  // When this comes out empty, the picture gets no source at all rather than an empty address, and
  // the rest of the slide is still drawn on top.
  const background = hoc.urlModifier(image_url);
  // A null or empty logo skips the modifier and leaves logoUrl undefined, which drops the whole
  // logo box.
  const logoUrl = logo ? hoc.urlModifier(logo) : undefined;
  // The browse button takes its fill from the theme's text colour and its words from the
  // background colour, the reverse of the form screens. The arrow is drawn only when browseText
  // has a value, as the icon needs a colour.
  const browseBackground = themeColor(theme, 'primarytxtcolor', 'dark');
  const browseText = themeColor(theme, 'primarybgcolor', 'ctatextcolor');

  // The description scrolls inside the refreshable slide. Nested scrolling is enabled on both so
  // that Android lets a long text move on its own, while the buttons below stay outside the
  // scrolled part.
  return (
    <PullToRefresh onRefresh={pullToRefresh} nestedScrollEnabled style={styles.slideContent}>
      <ImageBackground
        source={background ? { uri: background } : undefined}
        style={styles.background}
        resizeMode="cover"
        testID="onboard-slide"
      >
        {logoUrl ? (
          <View style={styles.logoBox}>
            <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" testID="onboard-logo" />
          </View>
        ) : null}
        <ScrollView style={styles.description} nestedScrollEnabled>
          {text !== '' ? <AppText style={styles.descriptionText}>{text}</AppText> : null}
        </ScrollView>
        <View style={styles.actions}>
          <CtaButton
            title={STRINGS.login}
            onPress={loginFn}
            style={styles.loginButton}
            textStyle={styles.loginText}
          />
          {isIOS() ? null : (
            <Pressable
              onPress={signUpFn}
              style={styles.signUpLine}
              accessibilityRole="link"
              {...pressKeys('link', signUpFn)}
            >
              <AppText style={styles.signUpPrompt}>{STRINGS.dontHaveAccount} </AppText>
              <AppText style={styles.signUpLink}>{STRINGS.singnUp}</AppText>
            </Pressable>
          )}
          {/* The browser build has the free catalogue too, so it offers it as Android does. */}
          {isIOS() ? null : (
            <Pressable
              onPress={browseForFreeFn}
              accessibilityRole="button"
              style={[
                styles.browseButton,
                { backgroundColor: browseBackground, borderColor: browseBackground },
              ]}
            >
              <View style={styles.browseTextPart}>
                <AppText style={[styles.browseText, { color: browseText }]}>{STRINGS.browse}</AppText>
              </View>
              <View style={styles.browseIconPart}>
                {browseText ? <AppIcon icon="AntDesign" name="right" size={3.8} color={browseText} /> : null}
              </View>
            </Pressable>
          )}
        </View>
      </ImageBackground>
    </PullToRefresh>
  );
}

/**
 * The wrapper provides the hoc prop, so this is the component to render; OnboardSlide on its own
 * would need one passed in.
 */
export const OnboardComponent = ComponentHoc(OnboardSlide);
export default OnboardComponent;
