/*
 * Draws the question board of a course as one of three views: an editor for a new question, one
 * question with its answers, or the list of questions. All state comes in through the board
 * object, and every press or edit goes out through the actions, so nothing is stored here and a
 * view changes only when the owner passes a new state. The main component picks the view and works
 * out the theme colours, which it hands down to the buttons and links.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { ChatAnswer, ChatQuestionWithAnswers, ThemeColors } from '@/records';
import { STRINGS } from '@/config/Strings';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import type { Hoc } from '@/ui/Common/Common';
import { SHORT_MONTH_FORM } from '@/ui/Common/screenHoc';
import { LoadMore } from '@/ui/LoadMore/LoadMore';
import { Search } from '@/ui/Search/Search';
import { setWidth } from '@/ui/sizes';
import { AppText, AppTextInput } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import type { BoardActions, BoardState } from './chatBoard';
import { hasMoreQuestions } from './chatBoard';
import { ChatBoardStyles as styles } from './ChatBoard.styles';
import { CustomPicker } from './CustomPicker';
import { EntranceView } from './EntranceView';
import { PostHtml } from './PostHtml';
import { TextEditor } from './TextEditor';

/**
 * Only convertDate is required of hoc, which lets a caller render the board with that single
 * function. The theme may be null, and themeColor is then called with null.
 */
export interface ChatBoardProps {
  board: BoardState;
  actions: BoardActions;
  theme: ThemeColors | null;
  hoc: Pick<Hoc, 'convertDate'>;
}

/**
 * Worked out once per render of the board and passed down, so the smaller parts needn't know the
 * theme. Each may be undefined, in which case the style sets no colour.
 */
interface Colours {
  accent: string | undefined;
  onAccent: string | undefined;
  text: string | undefined;
}

/**
 * The icon flag changes two things together: it adds the left arrow and switches from the
 * left-aligned style to the centred one. Leaving out the width, or passing 0, lets the style
 * decide.
 */
function CtaButton({
  label,
  onPress,
  colours,
  icon,
  width,
}: {
  label: string;
  onPress: () => void;
  colours: Colours;
  icon?: boolean;
  width?: number;
}): React.JSX.Element {
  // Later entries in a style array win, so the theme background and the given width override
  // whatever the base style sets.
  return (
    <Pressable
      style={[
        icon ? styles.backButton : styles.ctaButton,
        { backgroundColor: colours.accent },
        width ? { width } : null,
      ]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {icon ? <AppIcon icon="AntDesign" name="arrowleft" size={4} color={colours.onAccent} /> : null}
      <AppText style={[styles.buttonText, { color: colours.onAccent }]}>{label}</AppText>
    </Pressable>
  );
}

function TextLink({ label, onPress, colours }: { label: string; onPress: () => void; colours: Colours }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <AppText style={[styles.link, { color: colours.accent }]}>{label}</AppText>
    </Pressable>
  );
}

const Dot = () => <AppText style={styles.dot}>•</AppText>;

/**
 * The title is controlled by the board state, while the body only flows outwards through
 * writeQuestion, and the editor receives no starting text. Posting therefore calls addQuestion
 * without arguments: the owner must already hold both. The void operator drops the returned
 * promise, so a failure has to be handled inside the action.
 */
function NewQuestionEditor({ board, actions, colours }: ChatBoardProps & { colours: Colours }) {
  return (
    <View style={styles.panel} testID="new-question">
      <CtaButton
        label={STRINGS.back}
        onPress={actions.closeNewQuestion}
        colours={colours}
        icon
        width={setWidth(22)}
      />
      <AppTextInput
        style={styles.titleField}
        placeholder={STRINGS.questionTitle}
        placeholderTextColor={COLORS.lightGray}
        value={board.title}
        onChangeText={actions.onChangeTitle}
        returnKeyType="next"
      />
      <View style={{ minHeight: setWidth(60) }}>
        <TextEditor
          onChange={actions.writeQuestion}
          onSelectImage={actions.onSelectImage}
          testID="question-editor"
        />
      </View>
      <CtaButton label={STRINGS.postQuestion} onPress={() => void actions.addQuestion()} colours={colours} />
    </View>
  );
}

/**
 * Switches between reading and editing on the answer's own edit flag, not on a board-wide one. Two
 * answers with the flag set would show two editors, each reporting its text under its own answer
 * id.
 */
function AnswerView({
  answer,
  actions,
  colours,
}: {
  answer: ChatAnswer;
  actions: BoardActions;
  colours: Colours;
}): React.JSX.Element {
  const answerid = answer.answerid ?? '';
  // The editor starts from the stored body. Typed text goes to writeAnswer, and Save sends only
  // the id, so the owner has to keep the latest text for that answer.
  if (answer.edit) {
    return (
      <View style={styles.answer} testID="answer-edit">
        <TextEditor
          editData={answer.answerbody ?? ''}
          onChange={(html) => actions.writeAnswer(answerid, html)}
          onSelectImage={actions.onSelectImage}
          testID="answer-editor"
        />
        <CtaButton label={STRINGS.save} onPress={() => void actions.editReply(answerid)} colours={colours} />
      </View>
    );
  }
  // The date is printed as it arrives, unlike in the question list, which formats it. The edit and
  // delete links depend on the answer's own permission flag.
  return (
    <View style={styles.answer} testID="answer">
      <PostHtml html={answer.answerbody} />
      <View style={styles.meta}>
        <AppText style={styles.metaText}>{answer.answeredby}</AppText>
        <Dot />
        <AppText style={styles.metaText}>{answer.answeredon}</AppText>
        {answer.answereditallowed ? (
          <>
            <TextLink
              label={STRINGS.edit}
              onPress={() => actions.openAnswerEdit(answerid)}
              colours={colours}
            />
            <TextLink label={STRINGS.del} onPress={() => actions.deleteReply(answerid)} colours={colours} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * While the question is being edited, the title field and editor replace its title, body, date
 * line, report flag and links, and the reply section goes too. The answers already given stay
 * visible in both modes.
 */
function QuestionView({
  thread,
  board,
  actions,
  colours,
}: ChatBoardProps & { thread: ChatQuestionWithAnswers; colours: Colours }) {
  const { question } = thread;
  // Removes empty entries before anything is counted, so the count line agrees with what is drawn:
  // two answers and a null give a count of 2. The thread's totalreply isn't consulted.
  const answers = (question.questionanswers ?? []).filter((answer): answer is ChatAnswer => Boolean(answer));
  const questionid = question.id ?? '';
  // Save passes the stored body along with the id, while edited text reaches the owner through
  // writeQuestion. In the reply section, showanseditor hides only the editor; the post button
  // remains. Answers without an id fall back to their index as the key.
  return (
    <View style={styles.panel} testID="question-view">
      <CtaButton
        label={STRINGS.backToQstn}
        onPress={actions.backToQuestions}
        colours={colours}
        icon
        width={setWidth(40)}
      />
      {board.quesedit ? (
        <>
          <AppTextInput
            style={styles.titleField}
            placeholder={STRINGS.questionTitle}
            placeholderTextColor={COLORS.lightGray}
            value={board.title}
            onChangeText={actions.onChangeTitle}
          />
          <TextEditor
            editData={question.questionbody ?? ''}
            onChange={actions.writeQuestion}
            onSelectImage={actions.onSelectImage}
            testID="question-edit-editor"
          />
          <CtaButton
            label={STRINGS.save}
            onPress={() => void actions.editQuestion(questionid, question.questionbody ?? '')}
            colours={colours}
          />
        </>
      ) : (
        <>
          <AppText style={styles.questionTitle}>{question.title}</AppText>
          <PostHtml html={question.questionbody} />
          <View style={styles.meta}>
            <AppText style={styles.metaText}>{question.askedby}</AppText>
            <Dot />
            <AppText style={styles.metaText}>{question.askedon}</AppText>
            <Dot />
            <Pressable
              onPress={() => actions.setFlagRaise(true)}
              accessibilityRole="button"
              accessibilityLabel="Report"
              testID="report-flag"
            >
              <AppIcon icon="FontAwesome" name="flag" size={4} color={COLORS.red} />
            </Pressable>
            {question.questioneditallowed ? (
              <>
                <TextLink label={STRINGS.edit} onPress={actions.openQuestionEdit} colours={colours} />
                <TextLink
                  label={STRINGS.del}
                  onPress={() => actions.deleteQuestion(questionid)}
                  colours={colours}
                />
              </>
            ) : null}
          </View>
        </>
      )}
      {answers.length > 0 ? (
        <>
          <AppText style={styles.count}>{`${answers.length} ${STRINGS.reply}`}</AppText>
          {answers.map((answer, index) => (
            <AnswerView key={answer.answerid ?? index} answer={answer} actions={actions} colours={colours} />
          ))}
        </>
      ) : null}
      {board.quesedit ? null : (
        <View testID="reply-section">
          <View style={styles.replyHead}>
            <AppIcon icon="Ionicons" name="chatbubble-outline" size={5} color={colours.accent} />
            <AppText style={styles.replyWord}>{STRINGS.reply}</AppText>
          </View>
          {board.showanseditor ? (
            <TextEditor
              onChange={actions.writeReply}
              onSelectImage={actions.onSelectImage}
              testID="reply-editor"
            />
          ) : null}
          <CtaButton label={STRINGS.postReply} onPress={() => void actions.addReply()} colours={colours} />
        </View>
      )}
    </View>
  );
}

/**
 * The load-more button is decided apart from the rows, by hasMoreQuestions on the board state, so
 * it doesn't depend on the list being filled. The date line joins four parts with spaces, with the
 * date in the short month form, as in 05-Mar-2026.
 */
function QuestionList({ board, actions, hoc, theme }: ChatBoardProps) {
  const text = themeColor(theme, 'primarytxtcolor', 'ctatextcolor');
  const line = themeColor(theme, 'secondarybgcolor', 'lightGray');
  return (
    <View testID="question-list">
      <CustomPicker
        value={board.pickervalue || STRINGS.displayAllQuestions}
        items={board.pickerarray}
        onValueChange={actions.selectFilter}
        onClear={actions.clearFilter}
      />
      {board.allquestionitems.length === 0 ? (
        <AppText style={[styles.empty, { color: text }]}>{STRINGS.noQuestionFound}</AppText>
      ) : (
        board.allquestionitems.map((question) => (
          <Pressable
            key={question.id}
            style={[styles.row, { borderBottomColor: line }]}
            onPress={() => void actions.fetchQuestionWithAnswers(question.id)}
            accessibilityRole="button"
            testID="question-row"
          >
            <AppText style={[styles.rowTitle, { color: text }]}>{question.title}</AppText>
            <AppText style={[styles.rowLine, { color: text }]}>
              {[
                STRINGS.askedOn,
                hoc.convertDate(question.askedon, SHORT_MONTH_FORM),
                STRINGS.byTxt,
                question.askedby,
              ].join(' ')}
            </AppText>
            <AppText
              style={[styles.rowLine, { color: text }]}
            >{`${question.totalanswers} ${STRINGS.responses}`}</AppText>
          </Pressable>
        ))
      )}
      {hasMoreQuestions(board) ? <LoadMore loadMoreFn={actions.loadmore} /> : null}
    </View>
  );
}

/** The Chat tab: ask, search and filter, open a question, reply, edit and delete. */
export function ChatBoard(props: ChatBoardProps): React.JSX.Element {
  const { board, actions, theme } = props;
  const colours: Colours = {
    accent: themeColor(theme, 'ctabgcolor', 'ctabgcolor'),
    onAccent: themeColor(theme, 'ctatextcolor', 'ctatextcolor'),
    text: themeColor(theme, 'primarytxtcolor', 'ctatextcolor'),
  };
  // The order of the tests is the rule: the new-question editor wins even when a question is
  // loaded, so once showeditor is false again that question reappears if answerdata is still set.
  // The list is drawn only when neither applies.
  let view: React.ReactNode;
  if (board.showeditor) view = <NewQuestionEditor {...props} colours={colours} />;
  else if (board.answerdata) view = <QuestionView {...props} thread={board.answerdata} colours={colours} />;
  else view = <QuestionList {...props} />;
  // The add button and the search box stand above all three views, so both can be used while a
  // question is open. The submit handler is wrapped so that getAllQuestions receives no arguments.
  return (
    <EntranceView style={styles.board}>
      <Pressable style={styles.addRow} onPress={actions.openNewQuestion} accessibilityRole="button">
        <AppIcon icon="AntDesign" name="plus" size={5} color={colours.accent} />
        <AppText style={[styles.addText, { color: colours.accent }]}>{STRINGS.addQuestion}</AppText>
      </Pressable>
      <Search
        placeholder={STRINGS.search}
        value={board.searchtext}
        searchFn={actions.onChangeSearch}
        submitFn={() => void actions.getAllQuestions()}
        continueCourse
      />
      {view}
    </EntranceView>
  );
}
