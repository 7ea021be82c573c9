import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState as AppLifecycle,
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useStore } from 'react-redux';

import type { ApiResponse } from '@/config/ApiResponse';
import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import type { AppState } from '@/store/types';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { guardSignIn } from '@/ui/Common/signInGuard';
import { ComponentHoc, type WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { AssessmentService } from '../AssessmentService';
import { ImageViewer } from '../ImageViewer/ImageViewer';
import { Timer } from '../Timer/Timer';
import type { SheetQuestion, StartedAssessment, SubmissionBody, SubmissionEnd } from '../types';
import { AnswerSaves, initialAnswer, type AnswerState } from './answerSaves';
import { AnswerSheetStyles as styles } from './AnswerSheet.styles';
import { InfoMenu } from './InfoMenu';
import { QuestionBlock } from './QuestionBlock';
import { QuestionGuide } from './QuestionGuide';
import {
  countdownMs,
  isQuestionAnswered,
  objectiveBody,
  subjectiveBody,
  submissionBody,
  withAnswer,
} from './sheetRules';

export interface AnswerSheetProps {
  hoc: Pick<WidgetHoc, 'promiseAlert' | 'urlModifier'>;
  item: StartedAssessment | null | undefined;
  /** Submits the attempt; resolves once the submission has ended, with whether it still takes answers. */
  submitApi: (body: SubmissionBody) => Promise<SubmissionEnd>;
}

const NO_QUESTIONS: SheetQuestion[] = [];

type AnswerMap = Record<string, AnswerState>;

function merge(answers: AnswerMap, questionId: string, next: AnswerState): AnswerMap {
  const previous = answers[questionId];
  if (previous && previous.marked === next.marked && previous.text === next.text) return answers;
  return { ...answers, [questionId]: next };
}

/** The running attempt: its questions, each answer saved as it is given, the countdown and Submit. */
function AnswerSheetBody({ hoc, item, submitApi }: AnswerSheetProps): React.JSX.Element | null {
  if (!item) return null;
  return <Sheet hoc={hoc} item={item} submitApi={submitApi} />;
}

function Sheet({ hoc, item, submitApi }: AnswerSheetProps & { item: StartedAssessment }): React.JSX.Element {
  const store = useStore<AppState>();
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const questions = item.questions ?? NO_QUESTIONS;
  const { promiseAlert, urlModifier } = hoc;

  const [answers, setAnswers] = useState<AnswerMap>(() =>
    Object.fromEntries(questions.map((question) => [question.id, initialAnswer(question)])),
  );
  const [saved, setSaved] = useState(true);
  // The sheet's failures show only while it is shown, never over the screen the learner went to.
  const shown = useRef(true);
  const [saves] = useState(() => {
    // A failure of a request sent signed in that comes back after the sign-out shows nothing.
    const sent = async (request: () => Promise<ApiResponse>): Promise<ApiResponse> => {
      const guard = guardSignIn(store);
      const answer = await request();
      if (!answer.success && shown.current && guard.mayAlert())
        promiseAlert(true, answer.message || STRINGS.commonErrorResponse);
      return answer;
    };
    const created: AnswerSaves = new AnswerSaves(questions, {
      option: (question, optionId) =>
        sent(() => AssessmentService.updateObjectiveAnswer(objectiveBody(item, question.id, optionId))),
      paragraph: (question, text) =>
        sent(() => AssessmentService.updateSubjectiveAnswer(subjectiveBody(item, question.id, text))),
      changed: (questionId) => {
        setAnswers((current) => merge(current, questionId, created.state(questionId)));
        setSaved(created.isSaved());
      },
    });
    return created;
  });

  // Text typed into a field that is never left (Back, another lecture, the app sent to the
  // background) goes when the sheet goes away or the app leaves the foreground: on phones the
  // field's own blur comes after the sheet is gone.
  useEffect(() => {
    shown.current = true;
    const sendUnsaved = () => {
      if (store.getState().authReducer.isloggedin) saves.sendUnsaved();
    };
    const subscription = AppLifecycle.addEventListener('change', (state) => {
      if (state !== 'active') sendUnsaved();
    });
    return () => {
      subscription?.remove();
      shown.current = false;
      sendUnsaved();
    };
  }, [saves, store]);

  const [showMenus, setShowMenus] = useState(false);
  const [openHint, setOpenHint] = useState<string | null>(null);
  const [imageForView, setImageForView] = useState<ImageSourcePropType | null>(null);
  const dataSourceCords = useRef<number[]>([]);
  const scroll = useRef<ScrollView | null>(null);

  const selectHint = useCallback(
    (questionId: string) => setOpenHint((open) => (open === questionId ? null : questionId)),
    [],
  );
  const selectAnswer = useCallback(
    (questionId: string | undefined, optionId: string | undefined) => {
      if (questionId !== undefined && optionId !== undefined) saves.save(questionId, optionId);
    },
    [saves],
  );
  const handleText = useCallback((questionId: string, text: string) => saves.type(questionId, text), [saves]);
  const updateSubjectiveAnswer = useCallback((questionId: string) => saves.save(questionId), [saves]);
  const viewPicture = useCallback(
    (picture: ImageSourcePropType) => setImageForView((open) => (open ? null : picture)),
    [],
  );
  const placed = useCallback((index: number, offset: number) => {
    dataSourceCords.current[index] = offset;
  }, []);
  const scrollToQuestion = useCallback((index: number) => {
    const offset = dataSourceCords.current[index];
    if (typeof offset === 'number') scroll.current?.scrollTo({ x: 0, y: offset, animated: true });
  }, []);

  // One submission at a time. From its start the sheet takes no answers, so the attempt goes in
  // with every answer given before it; it takes them again only once the attempt is known to be
  // still open. A zero of the countdown during the button's submission is kept: should that stop
  // on a failed save, time is over and the attempt goes in anyway.
  const submitting = useRef(false);
  const zeroReached = useRef(false);
  const answersFinal = useRef(false);
  const [closed, setClosed] = useState(false);
  const submit = useCallback(
    async (byCountdown: boolean) => {
      if (submitting.current) {
        if (byCountdown) zeroReached.current = true;
        return;
      }
      submitting.current = true;
      saves.close();
      setClosed(true);
      const guard = guardSignIn(store);
      let end: SubmissionEnd = answersFinal.current ? 'closed' : 'open';
      let timeIsOver = byCountdown;
      try {
        // An attempt that is in, or may be, gets no more saves: they would open a new one.
        while (!answersFinal.current) {
          const { saved, failure } = await saves.flush();
          if (saved || timeIsOver) break;
          if (!zeroReached.current) {
            if (shown.current && guard.mayAlert()) promiseAlert(true, failure || STRINGS.commonErrorResponse);
            return;
          }
          timeIsOver = true;
        }
        end = await submitApi(submissionBody(item));
      } finally {
        submitting.current = false;
        zeroReached.current = false;
        answersFinal.current = end === 'closed';
        if (end === 'open') {
          saves.reopen();
          setClosed(false);
        }
      }
    },
    [item, promiseAlert, saves, store, submitApi],
  );
  const submitByCountdown = useCallback(() => void submit(true), [submit]);

  const answered = useMemo(
    () => questions.map((question) => isQuestionAnswered(withAnswer(question, answers[question.id]))),
    [answers, questions],
  );
  const time = countdownMs(item.durationinminutes);
  const headerColor = saved ? themeColor(theme, 'primarytxtcolor', 'ctatextcolor') : COLORS.red;

  return (
    <View style={styles.page} testID="answer-sheet">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="answer-sheet-scroll">
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <View
              style={[
                styles.saveHeader,
                { backgroundColor: themeColor(theme, 'secondarybgcolor', 'navyGrey') },
              ]}
              testID="save-header"
            >
              <AppIcon icon="FontAwesome" name="save" size={4} color={headerColor} />
              <AppText style={[styles.saveText, { color: headerColor }]}>
                {saved ? STRINGS.assessmentSaved : STRINGS.assessmentNotSaved}
              </AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Menu"
              aria-expanded={showMenus}
              onPress={() => setShowMenus((open) => !open)}
              style={[
                styles.menuButton,
                { borderColor: themeColor(theme, 'brandcolor', 'ctabgcolor') },
                showMenus ? { backgroundColor: COLORS.navyGrey } : null,
              ]}
              testID="menu-button"
            >
              <AppIcon icon="Feather" name="menu" size={5} color={showMenus ? COLORS.white : COLORS.black} />
            </Pressable>
          </View>
          <View>
            <AppText style={styles.title}>{item.title}</AppText>
            {item.description ? <AppText style={styles.description}>{item.description}</AppText> : null}
            {questions.map((question, index) => (
              <QuestionBlock
                key={question.id}
                question={question}
                index={index}
                answer={answers[question.id]}
                hintOpen={openHint === question.id}
                locked={closed}
                urlModifier={urlModifier}
                onHint={selectHint}
                onSelect={selectAnswer}
                onType={handleText}
                onLeave={updateSubjectiveAnswer}
                onPicture={viewPicture}
                onPlaced={placed}
              />
            ))}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void submit(false)}
          style={[styles.submit, { backgroundColor: themeColor(theme, 'ctabgcolor', 'ctabgcolor') }]}
          testID="submit-answers"
        >
          <AppText style={[styles.submitText, { color: themeColor(theme, 'ctatextcolor', 'ctatextcolor') }]}>
            {STRINGS.completed}
          </AppText>
        </Pressable>
      </ScrollView>
      {time !== null ? (
        <View style={styles.countdown}>
          <Timer time={time} callback={submitByCountdown} />
        </View>
      ) : null}
      <QuestionGuide answered={answered} onPick={scrollToQuestion} />
      {showMenus ? <InfoMenu item={item} /> : null}
      <ImageViewer
        visible={imageForView !== null}
        image={imageForView}
        onRequestClose={() => setImageForView(null)}
      />
    </View>
  );
}

export const AnswerSheet = ComponentHoc(AnswerSheetBody);

export default AnswerSheet;
