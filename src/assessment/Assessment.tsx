import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { ApiResponse } from '@/config/ApiResponse';
import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import type { AppState } from '@/store/types';
import { guardSignIn } from '@/ui/Common/signInGuard';
import { ComponentHoc, type WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { AnswerSheet } from './AnswerSheet/AnswerSheet';
import { AssessmentCompleted } from './AssessmentCompleted/AssessmentCompleted';
import { AssessmentDetails } from './AssessmentDetails/AssessmentDetails';
import { AssessmentService, isEmptyId, mayLandUntil } from './AssessmentService';
import { AssessmentStyles as styles } from './Assessment.styles';
import type { StartedAssessment, SubmissionBody, SubmissionEnd } from './types';

export interface AssessmentProps {
  assessment_id: string | null;
}

export type PageName = 'firstPage' | 'secondPage' | 'thirdPage';
type Pages = Record<PageName, boolean>;

const NO_PAGE: Pages = { firstPage: false, secondPage: false, thirdPage: false };

/**
 * The assessment lecture: details, then the answer sheet of a running attempt, then the result of
 * every attempt. A page shows only once this mount's own request for it has succeeded, so records
 * of an earlier visit never show.
 */
function AssessmentFlow({ hoc, assessment_id }: AssessmentProps & { hoc: WidgetHoc }): React.JSX.Element {
  const store = useStore<AppState>();
  const prestartassessmentinfo = useAppSelector((state) => state.assessmentReducer.prestartassessmentinfo);
  const assessmentstartinfo = useAppSelector((state) => state.assessmentReducer.assessmentstartinfo);
  const assessmentresultinfo = useAppSelector((state) => state.assessmentReducer.assessmentresultinfo);
  const [pages, setPages] = useState<Pages>(NO_PAGE);
  const { promiseAlert } = hoc;

  const switchPage = useCallback((page: PageName) => setPages({ ...NO_PAGE, [page]: true }), []);

  // Runs a request and shows its failure, unless the learner was signed out meanwhile.
  const ask = useCallback(
    async (request: () => Promise<ApiResponse>): Promise<ApiResponse> => {
      const guard = guardSignIn(store);
      const answer = await request();
      if (!answer.success && guard.mayAlert())
        promiseAlert(true, answer.message || STRINGS.commonErrorResponse);
      return answer;
    },
    [promiseAlert, store],
  );

  const getFirstPageData = useCallback(async () => {
    if (isEmptyId(assessment_id)) return;
    if (!(await ask(() => AssessmentService.assessmentPreStart(assessment_id))).success) return;
    // A pull answered after Start or Submit changed the page leaves that page shown.
    setPages((shown) => (shown.secondPage || shown.thirdPage ? shown : { ...NO_PAGE, firstPage: true }));
  }, [ask, assessment_id]);

  // Start opens one attempt: presses while it is under way are ignored.
  const starting = useRef(false);
  const getSecondPageData = useCallback(async () => {
    if (isEmptyId(assessment_id) || starting.current) return;
    starting.current = true;
    try {
      if ((await ask(() => AssessmentService.assessmentStart(assessment_id))).success)
        switchPage('secondPage');
    } finally {
      starting.current = false;
    }
  }, [ask, assessment_id, switchPage]);

  // Once the server has taken the attempt, a retry only asks for the results: a second
  // submission would open and close a new, empty attempt. When a submission may have gone in (its
  // answer lost, or a 5xx), the results say first whether it did; while it may still land at the
  // server, no second one goes, or both would. (The sheet sends one at a time.)
  const submitted = useRef<string | null>(null);
  const unsure = useRef<{ attempt: string; landsUntil: number } | null>(null);
  const resultId = prestartassessmentinfo?.assesmentid;
  const submitResult = useCallback(
    async (body: SubmissionBody): Promise<SubmissionEnd> => {
      const attempt = `${body.id}/${body.attempt}`;
      const askResults = () => ask(() => AssessmentService.getResults({ id: resultId ?? '' }));
      const showResults = (): SubmissionEnd => {
        switchPage('thirdPage');
        return 'closed';
      };
      try {
        const pending = unsure.current;
        if (submitted.current !== attempt && pending?.attempt === attempt) {
          if (!(await askResults()).success) return 'closed';
          const results = store.getState().assessmentReducer.assessmentresultinfo;
          if (results?.assessmentattempts.some((done) => done.attempt === body.attempt)) {
            submitted.current = attempt;
            return showResults();
          }
          if (Date.now() < pending.landsUntil) {
            promiseAlert(true, STRINGS.submissionOnItsWay);
            return 'closed';
          }
          unsure.current = null;
        }
        if (submitted.current !== attempt) {
          unsure.current = { attempt, landsUntil: 0 };
          const answer = await ask(() => AssessmentService.submitResult(body));
          if (!answer.success) {
            const landsUntil = mayLandUntil(answer);
            if (landsUntil !== null) {
              unsure.current = { attempt, landsUntil };
              return 'closed';
            }
            unsure.current = null;
            return 'open';
          }
          unsure.current = null;
          submitted.current = attempt;
        }
        if (!(await askResults()).success) return 'closed';
        return showResults();
      } catch {
        promiseAlert(true, STRINGS.commonErrorResponse);
        return submitted.current === attempt || unsure.current?.attempt === attempt ? 'closed' : 'open';
      }
    },
    [ask, promiseAlert, resultId, store, switchPage],
  );

  // The flow starts on mount only: the player gives each lecture a fresh flow.
  const onMount = useRef(getFirstPageData);
  useEffect(() => {
    void onMount.current();
  }, []);

  const started = assessmentstartinfo as StartedAssessment | null;
  return (
    <View style={styles.container} testID="assessment">
      {pages.firstPage && prestartassessmentinfo ? (
        <AssessmentDetails
          item={prestartassessmentinfo}
          callApi={getFirstPageData}
          callSecondApi={getSecondPageData}
        />
      ) : null}
      {pages.secondPage && started ? (
        <AnswerSheet
          key={`${started.assesmentid}/${started.attempt}`}
          item={started}
          submitApi={submitResult}
        />
      ) : null}
      {pages.thirdPage && assessmentresultinfo ? <AssessmentCompleted item={assessmentresultinfo} /> : null}
    </View>
  );
}

export const Assessment = ComponentHoc(AssessmentFlow);

export default Assessment;
