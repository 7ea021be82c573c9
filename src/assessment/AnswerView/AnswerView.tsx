/*
 * Draws the media of one option and its selectable row, or just the video of a question. An image
 * is preferred to a video, and failing both a "No Media" box appears if some option in the list
 * has media. Pressing the media opens the image viewer or a video modal, each governed by its own
 * local flag. The selection is not stored here: it comes in as a prop, and a press on the row
 * reports the two ids to the parent.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, Modal, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { ComponentHoc, type WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { pressKeys } from '@/ui/pressKeys';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { WebFrame } from '@/ui/WebFrame/WebFrame';
import type { WebFrameProps } from '@/ui/WebFrame/WebFrame.types';
import { ImageViewer } from '../ImageViewer/ImageViewer';
import type { SheetOption } from '../types';
import { AnswerViewStyles as styles } from './AnswerView.styles';
import { useLayoutSize } from '@/ui/sizedStyles';

/** The web view of a thumbnail is created only this long after mount. */
export const VIDEO_FRAME_DELAY_MS = 3000;

/**
 * Shared by the thumbnail and the modal, and spread after the other props, so a setting added here
 * overrides a prop of the same name at both places.
 */
const VIDEO_SETTINGS: Partial<WebFrameProps> = {
  javaScriptEnabled: true,
  allowsFullscreenVideo: true,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: true,
  scrollEnabled: false,
  bounces: false,
  overScrollMode: 'never',
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  androidLayerType: 'hardware',
};

export interface AnswerViewProps {
  /**
   * Supplied by the ComponentHoc wrapper, so users of the exported component do not pass it.
   */
  hoc: Pick<WidgetHoc, 'urlModifier'>;
  /** The question's option list. */
  answers?: readonly SheetOption[] | null;
  itemid?: string;
  questionid?: string;
  /**
   * Used as it stands, so its link must already be complete, unlike that of the video.
   */
  image?: ImageSourcePropType | null;
  /**
   * The raw link; it passes through urlModifier below.
   */
  video?: string | null;
  selected?: boolean;
  option?: string | null;
  onSelect?: (questionid: string | undefined, itemid: string | undefined) => void;
}

/**
 * A missing list counts as no media. For flags 0 and 1 the result is true, so the option with 0
 * gets a box as well and stays in line with its neighbour.
 */
export const checkIfAnswerHasAnyMedia = (answers: readonly SheetOption[] | null | undefined): boolean =>
  Array.isArray(answers) && answers.some((option) => option.isanymedia > 0);

/** One option of a question (its media and its row), or the video of a question itself. */
function AnswerViewBody({
  hoc,
  answers,
  itemid,
  questionid,
  image,
  video,
  selected = false,
  option,
  onSelect,
}: AnswerViewProps): React.JSX.Element {
  useLayoutSize();
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const [visible, setVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Once true it stays true: if the video prop changes later, the new link is shown without
  // another wait.
  const [loadVideoWebViewContent, setLoadVideoWebViewContent] = useState(false);

  // The cleanup cancels a pending timer on unmount or when the link changes, so it cannot set
  // state for a component that is gone. Without a video no timer is started.
  useEffect(() => {
    if (!video) return;
    const timer = setTimeout(() => setLoadVideoWebViewContent(true), VIDEO_FRAME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [video]);

  // Called on every render, with or without a video, so urlModifier has to accept null and
  // undefined. The frames below also test its result, as it may be undefined.
  const videoLink = hoc.urlModifier(video);
  const iconColor = themeColor(theme, 'brandcolor', 'ctatextcolor');
  const border = { borderColor: selected ? COLORS.black : COLORS.lightGrey };
  // Follows the same preference as the media below: with an image present the viewer opens,
  // otherwise the modal.
  const viewThumbnail = () => (image ? setVisible(true) : setModalVisible(true));

  let media: React.ReactNode = null;
  // The order of these branches is the rule: with both an image and a video given, the image is
  // drawn, and the "No Media" box is reached only when neither is.
  if (image) {
    media = (
      <Pressable
        accessibilityRole="button"
        onPress={viewThumbnail}
        style={[styles.media, border]}
        testID="answer-image"
      >
        <Image source={image} style={styles.thumbnail} />
        <View style={styles.overlay} pointerEvents="none">
          <AppIcon icon="Entypo" name="resize-full-screen" size={7} color={iconColor} />
        </View>
      </Pressable>
    );
  } else if (video) {
    // The pressable comes after the web view and covers it, so a touch opens the modal instead of
    // reaching the page. It is there from the start, so the video can be opened before the
    // thumbnail has loaded.
    media = (
      <View style={[styles.media, border]} testID="answer-video">
        {loadVideoWebViewContent && videoLink ? (
          <WebFrame
            source={{ uri: videoLink }}
            style={styles.video}
            title="Video"
            testID="answer-video-frame"
            {...VIDEO_SETTINGS}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play video"
          onPress={viewThumbnail}
          style={styles.overlay}
        >
          <AppIcon icon="AntDesign" name="playcircleo" size={10} color={iconColor} />
        </Pressable>
      </View>
    );
  } else if (checkIfAnswerHasAnyMedia(answers)) {
    media = (
      <View style={[styles.media, border]} testID="answer-no-media">
        <AppText style={styles.noMedia}>No Media</AppText>
      </View>
    );
  }

  // The row needs a non-empty list, so a question's own video has none. The modal builds a second
  // web view only while it is open, and closing unmounts it, so playback does not go on behind the
  // sheet. Both the close button and the system's back request clear the same flag.
  return (
    <View style={styles.block}>
      {media}
      {Array.isArray(answers) && answers.length > 0 ? (
        <Pressable
          accessibilityRole="radio"
          aria-checked={selected}
          onPress={() => onSelect?.(questionid, itemid)}
          {...pressKeys('radio', () => onSelect?.(questionid, itemid))}
          style={styles.row}
          testID={`option-${itemid ?? ''}`}
        >
          <View style={[styles.mark, selected ? styles.markOn : styles.markOff]} />
          <AppText style={[styles.optionText, selected ? styles.chosen : styles.plain]}>
            {option ?? ''}
          </AppText>
        </Pressable>
      ) : null}
      <ImageViewer visible={visible} image={image} onRequestClose={() => setVisible(false)} />
      {video ? (
        <Modal
          visible={modalVisible}
          animationType="fade"
          transparent
          onRequestClose={() => setModalVisible(false)}
        >
          <View style={styles.modalSurface} testID="video-modal">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setModalVisible(false)}
              style={styles.modalClose}
              testID="video-modal-close"
            >
              <AppIcon icon="AntDesign" name="close" size={5} color={COLORS.white} />
            </Pressable>
            {modalVisible && videoLink ? (
              <WebFrame
                source={{ uri: videoLink }}
                style={styles.modalVideo}
                title="Video"
                testID="video-modal-frame"
                {...VIDEO_SETTINGS}
              />
            ) : null}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * With memo on the outside, the comparison is made on the props the parent passes, before the
 * wrapper adds its own. It is shallow: an image object built anew counts as a change even when its
 * link is the same.
 */
export const AnswerView = memo(ComponentHoc(AnswerViewBody));

export default AnswerView;
