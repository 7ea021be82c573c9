import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { Assessment as AssessmentRecord, AssessmentResut } from '@/records';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { AssessmentAction } from '@/store/actions';
import { Assessment } from './Assessment';
import { renderWithAppStore, setUpFlow } from './testing/flowHarness';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));

const flow = setUpFlow();
const control = () => flow.platform.server.control;
const quizId = () => flow.quiz().id;

async function openDetails() {
  renderWithAppStore(<Assessment assessment_id={quizId()} />);
  await flow.settled();
  expect(screen.getByText(STRINGS.startAssessment)).toBeTruthy();
}

async function startAttempt() {
  await openDetails();
  fireEvent.press(screen.getByText(STRINGS.startAssessment));
  await flow.settled();
  expect(screen.getByTestId('answer-sheet')).toBeTruthy();
}

const pressSubmit = () => fireEvent.press(screen.getByText(STRINGS.completed));

describe('the three pages', () => {
  test('details on mount, the sheet after Start, the result after Submit, each from its own request', async () => {
    await openDetails();
    expect(flow.sent()).toEqual([`PreStart ${quizId()}`]);
    expect(screen.getByText('Washes quiz')).toBeTruthy();
    expect(screen.queryByTestId('answer-sheet')).toBeNull();

    fireEvent.press(screen.getByText(STRINGS.startAssessment));
    await flow.settled();
    expect(screen.queryByText(STRINGS.startAssessment)).toBeNull();
    expect(screen.getByText(`1. ${flow.quiz().questions[0].questiontext}`)).toBeTruthy();

    pressSubmit();
    await flow.settled();
    expect(flow.sent()).toEqual([
      `PreStart ${quizId()}`,
      `Start ${quizId()}`,
      'ResultSave 1',
      `Result ${quizId()}`,
    ]);
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
    expect(screen.getByText('ATTEMPT')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('records left in the store by an earlier visit never show before this mount has its own', async () => {
    const stale = {
      ...(flow.quiz() as unknown as AssessmentRecord),
      title: 'Stale quiz',
      assesmentid: 'old',
    };
    store.dispatch(AssessmentAction.getPreAssessmentAction(stale));
    store.dispatch(AssessmentAction.getAssessmentSaveAction({ ...stale, questions: [] }));
    store.dispatch(
      AssessmentAction.getAssessmentResultSaveAction({ assessmentname: 'Stale result' } as AssessmentResut),
    );
    control().addFault({ path: ApiEndpoints.API_ASSESSMENT_PRE_START, delayMs: 200 });
    renderWithAppStore(<Assessment assessment_id={quizId()} />);
    expect(screen.queryByText('Stale quiz')).toBeNull();
    expect(screen.queryByText('Stale result')).toBeNull();
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
    await flow.settled();
    expect(screen.getByText('Washes quiz')).toBeTruthy();
  });

  test.each([null, ''])('with the assessment id %p nothing is sent, drawn or shown', async (id) => {
    renderWithAppStore(<Assessment assessment_id={id} />);
    await flow.settled();
    expect(flow.sent()).toEqual([]);
    expect(screen.getByTestId('assessment').children).toHaveLength(0);
    expect(flow.popup()).toBeNull();
  });

  test('a new assessment id on a mounted flow starts nothing', async () => {
    const view = renderWithAppStore(<Assessment assessment_id={quizId()} />);
    await flow.settled();
    view.rerender(<Assessment assessment_id="another" />);
    await flow.settled();
    expect(flow.sent()).toEqual([`PreStart ${quizId()}`]);
  });
});

describe('the pull on the details', () => {
  const pull = () =>
    act(async () => {
      screen.getByTestId('assessment-details').props.refreshControl.props.onRefresh();
    });

  test('asks again and draws the new record', async () => {
    await openDetails();
    control().addFault({
      path: ApiEndpoints.API_ASSESSMENT_PRE_START,
      set: { title: 'Washes quiz, revised' },
    });
    await pull();
    await flow.settled();
    expect(flow.sent()).toEqual([`PreStart ${quizId()}`, `PreStart ${quizId()}`]);
    expect(screen.getByText('Washes quiz, revised')).toBeTruthy();
  });

  test('a pull answered after Start has opened the sheet leaves the sheet shown', async () => {
    await openDetails();
    control().addFault({ path: ApiEndpoints.API_ASSESSMENT_PRE_START, delayMs: 400, times: 1 });
    await pull();
    fireEvent.press(screen.getByText(STRINGS.startAssessment));
    await flow.settled();
    expect(flow.sent().slice(1).sort()).toEqual([`PreStart ${quizId()}`, `Start ${quizId()}`]);
    expect(screen.getByTestId('answer-sheet')).toBeTruthy();
    expect(screen.queryByText(STRINGS.startAssessment)).toBeNull();
  });

  test('a failed pull shows the popup and keeps the page and its record', async () => {
    await openDetails();
    const before = store.getState().assessmentReducer.prestartassessmentinfo;
    control().addFault({ path: ApiEndpoints.API_ASSESSMENT_PRE_START, status: 500, body: 'Busy.' });
    await pull();
    await flow.settled();
    expect(flow.popup()).toBe('Busy.');
    expect(store.getState().assessmentReducer.prestartassessmentinfo).toBe(before);
    expect(screen.getByText('Washes quiz')).toBeTruthy();
  });
});

describe('failures', () => {
  test.each([
    ['a refusal', { status: 500, body: 'Not published.' }, 'Not published.'],
    ['a record that breaks its schema', { broken: true }, " must have required property 'assesmentid'"],
    ['the server text "Timeout"', { status: 500, body: 'Timeout' }, STRINGS.slowInternet],
  ])('%s of the pre-start: the popup, and no page', async (_, fault, message) => {
    control().addFault({ path: ApiEndpoints.API_ASSESSMENT_PRE_START, ...fault });
    renderWithAppStore(<Assessment assessment_id={quizId()} />);
    await flow.settled();
    expect(flow.popup()).toBe(message);
    expect(screen.getByTestId('assessment').children).toHaveLength(0);
  });

  test('a failed Start keeps the details and their record; Start works again', async () => {
    await openDetails();
    control().addFault({ path: ApiEndpoints.API_ASSESSMENT_START, broken: true, times: 1 });
    fireEvent.press(screen.getByText(STRINGS.startAssessment));
    await flow.settled();
    expect(flow.popup()).toBe(" must have required property 'assesmentid'");
    expect(store.getState().assessmentReducer.assessmentstartinfo).toBeNull();
    expect(screen.getByText(STRINGS.startAssessment)).toBeTruthy();
    fireEvent.press(screen.getByText(STRINGS.startAssessment));
    await flow.settled();
    expect(screen.getByTestId('answer-sheet')).toBeTruthy();
  });

  test('Start pressed again while the start runs sends one request', async () => {
    await openDetails();
    control().addFault({ path: ApiEndpoints.API_ASSESSMENT_START, delayMs: 150, times: 1 });
    fireEvent.press(screen.getByText(STRINGS.startAssessment));
    fireEvent.press(screen.getByText(STRINGS.startAssessment));
    await flow.settled();
    expect(flow.sent().filter((line) => line.startsWith('Start'))).toHaveLength(1);
  });

  test('a failure that comes after the learner was signed out shows no popup', async () => {
    await startAttempt();
    control().addFault({ path: ApiEndpoints.API_SUBMIT_RESULT, status: 401 });
    pressSubmit();
    await flow.settled();
    expect(store.getState().authReducer.isloggedin).toBe(false);
    expect(flow.popup()).toBeNull();
  });
});

describe('submission', () => {
  test('presses during a running submission are ignored: one ResultSave, one Result', async () => {
    await startAttempt();
    control().addFault({ path: ApiEndpoints.API_SUBMIT_RESULT, delayMs: 150, times: 1 });
    pressSubmit();
    pressSubmit();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    pressSubmit();
    await flow.settled();
    expect(flow.sent().slice(2)).toEqual(['ResultSave 1', `Result ${quizId()}`]);
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  });

  test('a refused submission keeps the sheet; Submit sends it again', async () => {
    await startAttempt();
    control().addFault({ path: ApiEndpoints.API_SUBMIT_RESULT, status: 409, body: 'Try later.', times: 1 });
    pressSubmit();
    await flow.settled();
    expect(flow.popup()).toBe('Try later.');
    expect(screen.getByTestId('answer-sheet')).toBeTruthy();
    pressSubmit();
    await flow.settled();
    expect(flow.sent().slice(2)).toEqual(['ResultSave 1', 'ResultSave 1', `Result ${quizId()}`]);
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  });

  // A lost answer, or a 5xx from a gateway in front of the platform, leaves open whether the
  // server took the attempt: the retry asks the results first.
  test.each([
    [
      'dropped after the stand-in took the attempt: straight to the result page',
      { dropAfterHandling: true },
      ['ResultSave 1', `Result QUIZ`],
    ],
    [
      'answered after the time-out, the stand-in having taken the attempt: straight to the result page',
      { delayMs: 3500 },
      ['ResultSave 1', `Result QUIZ`],
    ],
    [
      'taken by the stand-in, then answered 502 by a gateway: straight to the result page',
      { statusAfterHandling: 502, body: 'Bad Gateway' },
      ['ResultSave 1', `Result QUIZ`],
    ],
    [
      'taken by the stand-in, then answered 500 "Timeout": straight to the result page',
      { statusAfterHandling: 500, body: 'Timeout' },
      ['ResultSave 1', `Result QUIZ`],
    ],
  ])('a submission that may have gone in, %s', async (_, fault, sent) => {
    await startAttempt();
    control().addFault({ path: ApiEndpoints.API_SUBMIT_RESULT, times: 1, ...fault });
    pressSubmit();
    await flow.settled();
    expect(flow.popup()).not.toBeNull();
    expect(screen.getByTestId('answer-sheet')).toBeTruthy();
    // A late answer's request is handled at the stand-in after the client gave up: let it be.
    if ('delayMs' in fault) await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    flow.closePopup();
    pressSubmit();
    await flow.settled();
    expect(flow.sent().slice(2)).toEqual(sent.map((line) => line.replace('QUIZ', quizId())));
    expect(control().attempts()).toEqual([expect.objectContaining({ attempt: 1, submitted: true })]);
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  });

  test('a 5xx to the submission keeps the sheet closed to answers: nothing is sent for the taken attempt', async () => {
    await startAttempt();
    const paragraph = flow.quiz().questions[1];
    control().addFault({ path: ApiEndpoints.API_SUBMIT_RESULT, statusAfterHandling: 503, times: 1 });
    pressSubmit();
    await flow.settled();
    flow.closePopup();
    const field = screen.getByTestId(`paragraph-${paragraph.id}`);
    expect(field.props.editable).toBe(false);
    fireEvent.press(screen.getByTestId(`option-${flow.quiz().questions[0].options![1].id}`));
    await flow.settled();
    expect(flow.sent().slice(2)).toEqual(['ResultSave 1']);
  });

  // The first submission's answer was lost before the stand-in handled it, so the results lack
  // the attempt; it might still be inside a slow platform until the client's time-out has passed.
  test('after a lost answer, no second submission until the first can no longer land', async () => {
    await startAttempt();
    control().addFault({ path: ApiEndpoints.API_SUBMIT_RESULT, drop: true, times: 1 });
    pressSubmit();
    await flow.settled();
    flow.closePopup();
    pressSubmit();
    await flow.settled();
    expect(flow.sent().slice(2)).toEqual(['ResultSave 1', `Result ${quizId()}`]);
    expect(flow.popup()).toBe(STRINGS.submissionOnItsWay);
    expect(screen.getByTestId('answer-sheet')).toBeTruthy();
    expect(control().attempts()).toEqual([expect.objectContaining({ attempt: 1, submitted: false })]);

    flow.closePopup();
    await act(() => new Promise((resolve) => setTimeout(resolve, 3000)));
    pressSubmit();
    await flow.settled();
    expect(flow.sent().slice(2)).toEqual([
      'ResultSave 1',
      `Result ${quizId()}`,
      `Result ${quizId()}`,
      'ResultSave 1',
      `Result ${quizId()}`,
    ]);
    expect(control().attempts()).toEqual([expect.objectContaining({ attempt: 1, submitted: true })]);
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  }, 15000);

  test('once the attempt was taken and only the results failed, the retry asks for the results only', async () => {
    await startAttempt();
    control().addFault({ path: ApiEndpoints.API_GET_RESULT, status: 500, body: 'Busy.', times: 1 });
    pressSubmit();
    await flow.settled();
    expect(flow.popup()).toBe('Busy.');
    expect(screen.getByTestId('answer-sheet')).toBeTruthy();
    pressSubmit();
    await flow.settled();
    expect(flow.sent().slice(2)).toEqual(['ResultSave 1', `Result ${quizId()}`, `Result ${quizId()}`]);
    expect(
      control()
        .attempts()
        .map((attempt) => attempt.attempt),
    ).toEqual([1]);
    await waitFor(() => expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy());
  });
});
