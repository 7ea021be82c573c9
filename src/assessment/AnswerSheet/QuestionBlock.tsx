/*
 * Draws one question of the sheet and reports what the user does with it. The answer and the open
 * hint come in as props, and presses, typing and leaving the field go out through callbacks, so
 * the block keeps no answer of its own. A question with an option list gets one AnswerView per
 * option; one without a list gets a text field. The block also reports its vertical position after
 * layout, together with its index.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { AppText, AppTextInput } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { AnswerView } from '../AnswerView/AnswerView';
import type { SheetQuestion } from '../types';
import type { AnswerState } from './answerSaves';
import { QuestionBlockStyles as styles } from './QuestionBlock.styles';
import { useLayoutSize } from '@/ui/sizedStyles';

/**
 * The callbacks take the question's id or index, so a parent can pass the same functions to many
 * blocks. That matters for memo, which compares props by identity: a function made anew on each
 * parent render would redraw the block every time.
 */
export interface QuestionBlockProps {
  question: SheetQuestion;
  index: number;
  /**
   * Supplies both the mark and the typed text; the selected flags and answertext of the question
   * are not read when drawing.
   */
  answer: AnswerState;
  hintOpen: boolean;
  /** The sheet takes no answers: the field cannot be edited. */
  locked: boolean;
  /**
   * Keep its identity stable, as the memoised picture below is rebuilt whenever this function
   * changes.
   */
  urlModifier: (link?: string | null) => string | undefined;
  onHint: (questionId: string) => void;
  onSelect: (questionId: string | undefined, optionId: string | undefined) => void;
  onType: (questionId: string, text: string) => void;
  /**
   * Called when the text field loses focus, without the text: the receiver must already have it
   * from onType.
   */
  onLeave: (questionId: string) => void;
  onPicture: (picture: ImageSourcePropType) => void;
  /**
   * The offset is the block's y within its direct parent, not within the screen, and it is
   * reported again whenever the layout changes, for instance when a hint above opens.
   */
  onPlaced: (index: number, offset: number) => void;
}

/**
 * An undefined or empty link gives null, so callers can test the result instead of drawing an
 * image with an empty address.
 */
const picture = (link: string | undefined): ImageSourcePropType | null => (link ? { uri: link } : null);

/**
 * One question: marks, hint, text, media and its answer area. Its props change only with its own
 * answer or hint, so an answer elsewhere on the sheet leaves it alone.
 */
export const QuestionBlock = memo(function QuestionBlock({
  question,
  index,
  answer,
  hintOpen,
  locked,
  urlModifier,
  onHint,
  onSelect,
  onType,
  onLeave,
  onPicture,
  onPlaced,
}: QuestionBlockProps): React.JSX.Element {
  useLayoutSize();
  const theme = useAppSelector((state) => state.commonReducer.theme);
  // Null, a missing hint and an empty text all hide the button and the bubble. A hint of one space
  // still counts.
  const hasHint = typeof question.hinttext === 'string' && question.hinttext !== '';
  // The memo keeps the same source object between renders, so typing in the field does not hand
  // the image a new source each time.
  const questionPicture = useMemo(
    () => (question.mediatype === 'image' ? picture(urlModifier(question.mediavalue)) : null),
    [question.mediatype, question.mediavalue, urlModifier],
  );

  let media: React.ReactNode = null;
  // An image question whose link comes out empty falls through here; it is not a video either, so
  // no media is drawn.
  if (questionPicture) {
    media = (
      <Pressable
        accessibilityRole="button"
        onPress={() => onPicture(questionPicture)}
        style={styles.picture}
        testID={`question-picture-${question.id}`}
      >
        <Image source={questionPicture} style={styles.pictureImage} />
        <View style={styles.pictureIcon} pointerEvents="none">
          <AppIcon
            icon="Entypo"
            name="resize-full-screen"
            size={7}
            color={themeColor(theme, 'brandcolor', 'ctatextcolor')}
          />
        </View>
      </Pressable>
    );
  } else if (question.mediatype === 'video') {
    // The link goes in unmodified because AnswerView applies urlModifier itself. With no option
    // list passed, it draws no option row.
    media = <AnswerView video={question.mediavalue} />;
  }

  let answerArea: React.ReactNode = null;
  // The list decides the kind of question, by the same test AnswerSaves uses, and not
  // questiontype. An empty list therefore yields neither options nor a text field.
  if (Array.isArray(question.answers)) {
    // Each option also receives the whole list, from which AnswerView learns whether a sibling has
    // media and a "No Media" box is due. A marked value of null matches no id, so nothing is
    // selected.
    answerArea = question.answers.map((option) => (
      <View key={option.id} style={styles.option}>
        <AnswerView
          answers={question.answers}
          itemid={option.id}
          questionid={question.id}
          image={option.mediatype === 'image' ? picture(urlModifier(option.mediavalue)) : undefined}
          video={option.mediatype === 'video' ? option.mediavalue : undefined}
          selected={answer.marked === option.id}
          option={option.optiontext}
          onSelect={onSelect}
        />
      </View>
    ));
  } else {
    // The field is controlled: it shows answer.text, so typed text stays only if onType leads to a
    // new answer prop.
    answerArea = (
      <AppTextInput
        multiline
        numberOfLines={2}
        placeholder={STRINGS.typeAnswerPlaceholder}
        placeholderTextColor={COLORS.lightGray}
        value={answer.text}
        editable={!locked}
        onChangeText={(text) => onType(question.id, text)}
        onBlur={() => onLeave(question.id)}
        style={styles.field}
        testID={`paragraph-${question.id}`}
      />
    );
  }

  // Numbering starts at 1 for index 0, and a missing question text leaves just the number, as in
  // "1. ".
  return (
    <View
      style={styles.block}
      onLayout={(event: LayoutChangeEvent) => onPlaced(index, event.nativeEvent.layout.y)}
      testID={`question-${question.id}`}
    >
      <View style={styles.top}>
        <AppText style={styles.marks}>{`[${STRINGS.marks} : ${question.maxmarks}]`}</AppText>
        {hasHint ? (
          <Pressable
            accessibilityRole="button"
            aria-expanded={hintOpen}
            onPress={() => onHint(question.id)}
            style={styles.hintButton}
            testID={`hint-${question.id}`}
          >
            <AppIcon icon="Ionicons" name="information-circle" size={4.5} color={COLORS.black} />
            <AppText style={styles.hintLabel}>{STRINGS.hint}</AppText>
            <AppIcon icon="AntDesign" name="caretdown" size={3} color={COLORS.black} />
          </Pressable>
        ) : null}
      </View>
      {hasHint && hintOpen ? (
        <View style={styles.bubble} testID={`hint-text-${question.id}`}>
          <View style={styles.pointer} />
          <AppText style={styles.hintText}>{question.hinttext}</AppText>
        </View>
      ) : null}
      <AppText style={styles.question}>{`${index + 1}. ${question.questiontext ?? ''}`}</AppText>
      {media}
      {answerArea}
    </View>
  );
});
