import React from 'react';
import { AppState, ScrollView, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { FaultSettings } from '../../../devserver/server';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { COLORS } from '@/ui/colors';
import { flattenStyle } from '@/ui/testStore';
import { Assessment } from '../Assessment';
import { renderWithAppStore, setUpFlow } from '../testing/flowHarness';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));

const flow = setUpFlow();
const control = () => flow.platform.server.control;
const OPTION = ApiEndpoints.API_UPDATE_OBJECTIVE_ANS;
const PARAGRAPH = ApiEndpoints.API_UPDATE_SUBJECTIVE_ANS;
const LETTERS = ['A', 'B', 'C', 'D'];

// The quiz's first question has four options, A to D; its second is a paragraph.
const choice = () => flow.quiz().questions[0];
const paragraph = () => flow.quiz().questions[1];
const optionId = (letter: string) => choice().options![LETTERS.indexOf(letter)].id;
const letterOf = (id: string) => LETTERS[choice().options!.findIndex((option) => option.id === id)] ?? id;

async function openSheet(faults: FaultSettings[] = []) {
  for (const fault of faults) control().addFault(fault);
  renderWithAppStore(<Assessment assessment_id={flow.quiz().id} />);
  await flow.settled();
  fireEvent.press(screen.getByText(STRINGS.startAssessment));
  await flow.settled();
  control().clearRequests();
}

const header = () =>
  screen.queryByText(STRINGS.assessmentSaved) ? STRINGS.assessmentSaved : STRINGS.assessmentNotSaved;
const field = () => screen.getByTestId(`paragraph-${paragraph().id}`);
const marked = () =>
  LETTERS.filter(
    (letter) => screen.getByTestId(`option-${optionId(letter)}`).props.accessibilityState.checked,
  );
/** Saves as the stand-in received them, options by letter. */
const saves = () =>
  flow.sent().map((line) => (line.startsWith('option ') ? `option ${letterOf(line.slice(7))}` : line));
const openAttempt = () =>
  control()
    .attempts()
    .find((attempt) => !attempt.submitted);
const heldAnswer = (questionId: string) => openAttempt()?.answers[questionId];

type Step = string;

async function run(steps: Step[]) {
  for (const step of steps) {
    const [verb, ...rest] = step.split(' ');
    const argument = rest.join(' ');
    if (verb === 'press') fireEvent.press(screen.getByTestId(`option-${optionId(argument)}`));
    else if (verb === 'type') fireEvent.changeText(field(), argument);
    else if (verb === 'blur') fireEvent(field(), 'blur');
    // The field's focus ends as the phone reports it (the keyboard closes), editable or not.
    else if (verb === 'leave') act(() => field().props.onBlur?.());
    else if (verb === 'submit') fireEvent.press(screen.getByText(STRINGS.completed));
    else if (verb === 'zero') timeRunsOut();
    else if (verb === 'settle') await flow.settled();
    else throw new Error(`unknown step ${step}`);
  }
}

const refuse = (path: string, extra: Partial<FaultSettings> = {}): FaultSettings => ({
  path,
  status: 500,
  body: 'Not now.',
  ...extra,
});

describe('the save header, the marks and what the stand-in receives', () => {
  test('a press marks nothing before its answer, and says "Not Saved" until then', async () => {
    await openSheet();
    expect(header()).toBe(STRINGS.assessmentSaved);
    control().addFault({ path: OPTION, delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId(`option-${optionId('B')}`));
    await waitFor(() => expect(saves()).toEqual(['option B']));
    expect(marked()).toEqual([]);
    expect(header()).toBe(STRINGS.assessmentNotSaved);
    expect(flattenStyle(screen.getByText(STRINGS.assessmentNotSaved).props.style).color).toBe(COLORS.red);
    await flow.settled();
    expect(marked()).toEqual(['B']);
    expect(header()).toBe(STRINGS.assessmentSaved);
  });

  test.each<{
    name: string;
    faults?: FaultSettings[];
    steps: Step[];
    header?: string;
    sent: string[];
    marked?: string[];
    popup?: string;
    held?: string;
  }>([
    {
      name: 'an answered press',
      steps: ['press B', 'settle'],
      header: STRINGS.assessmentSaved,
      sent: ['option B'],
      marked: ['B'],
    },
    {
      name: 'a refused press keeps the marks as they were',
      faults: [refuse(OPTION)],
      steps: ['press B', 'settle'],
      header: STRINGS.assessmentNotSaved,
      sent: ['option B'],
      marked: [],
      popup: 'Not now.',
    },
    {
      name: 'a refused press, then the next press on the question',
      faults: [refuse(OPTION, { times: 1 })],
      steps: ['press B', 'settle', 'press C', 'settle'],
      header: STRINGS.assessmentSaved,
      sent: ['option B', 'option C'],
      marked: ['C'],
      popup: 'Not now.',
    },
    {
      // The sign-out clears the stored attempt, so the sheet is gone as well.
      name: 'a save refused because the sign-in ended shows no popup: Login is opening',
      faults: [{ path: OPTION, status: 401 }],
      steps: ['press B', 'settle'],
      sent: ['option B'],
    },
    {
      name: 'B, C and D pressed while the save of B runs: D goes next, last',
      faults: [{ path: OPTION, delayMs: 200, times: 1 }],
      steps: ['press B', 'press C', 'press D', 'settle'],
      header: STRINGS.assessmentSaved,
      sent: ['option B', 'option D'],
      marked: ['D'],
      held: 'D',
    },
    {
      name: 'B answered, then C refused: the marks stay on B',
      faults: [refuse(OPTION, { match: { optionid: 'C' } })],
      steps: ['press B', 'settle', 'press C', 'settle'],
      header: STRINGS.assessmentNotSaved,
      sent: ['option B', 'option C'],
      marked: ['B'],
      popup: 'Not now.',
    },
    {
      name: 'C refused after B: the server may hold C, so B pressed again is sent again',
      faults: [refuse(OPTION, { match: { optionid: 'C' } })],
      steps: ['press B', 'settle', 'press C', 'settle', 'press B', 'settle'],
      header: STRINGS.assessmentSaved,
      sent: ['option B', 'option C', 'option B'],
      marked: ['B'],
      held: 'B',
      popup: 'Not now.',
    },
    {
      name: 'typing alone sends nothing',
      steps: ['type Top down'],
      header: STRINGS.assessmentNotSaved,
      sent: [],
    },
    {
      name: 'typing, then leaving the field',
      steps: ['type Top down', 'blur', 'settle'],
      header: STRINGS.assessmentSaved,
      sent: ['paragraph Top down'],
      held: 'Top down',
    },
    {
      name: 'a refused paragraph save',
      faults: [refuse(PARAGRAPH)],
      steps: ['type Top down', 'blur', 'settle'],
      header: STRINGS.assessmentNotSaved,
      sent: ['paragraph Top down'],
      popup: 'Not now.',
    },
    {
      name: 'a refused paragraph save is sent again at the next leaving',
      faults: [refuse(PARAGRAPH, { times: 1 })],
      steps: ['type Top down', 'blur', 'settle', 'blur', 'settle'],
      header: STRINGS.assessmentSaved,
      sent: ['paragraph Top down', 'paragraph Top down'],
      held: 'Top down',
      popup: 'Not now.',
    },
    {
      name: 'leaving the field without a change sends nothing',
      steps: ['blur', 'settle'],
      header: STRINGS.assessmentSaved,
      sent: [],
    },
    {
      name: 'leaving the field again after its text was saved sends nothing',
      steps: ['type Top down', 'blur', 'settle', 'blur', 'settle'],
      header: STRINGS.assessmentSaved,
      sent: ['paragraph Top down'],
      held: 'Top down',
    },
    {
      name: 'text typed while its save runs goes next',
      faults: [{ path: PARAGRAPH, delayMs: 200, times: 1 }],
      steps: ['type Top', 'blur', 'type Top down', 'blur', 'settle'],
      header: STRINGS.assessmentSaved,
      sent: ['paragraph Top', 'paragraph Top down'],
      held: 'Top down',
    },
    {
      name: 'a refused save may have landed: the text the server held before is no longer known to be there',
      faults: [{ path: PARAGRAPH, match: { answer: 'one' }, times: 1 }, refuse(PARAGRAPH)],
      steps: ['type one', 'blur', 'settle', 'type two', 'blur', 'settle', 'type one', 'blur', 'settle'],
      header: STRINGS.assessmentNotSaved,
      sent: ['paragraph one', 'paragraph two', 'paragraph one'],
      popup: 'Not now.',
    },
    {
      name: 'a saved paragraph beside a refused option',
      faults: [refuse(OPTION)],
      steps: ['type Top down', 'blur', 'press A', 'settle'],
      header: STRINGS.assessmentNotSaved,
      sent: ['paragraph Top down', 'option A'],
      marked: [],
      popup: 'Not now.',
    },
  ])('$name', async ({ faults = [], steps, header: text, sent, marked: marks, popup, held }) => {
    await openSheet();
    // Faults name options by letter; the stand-in knows their ids.
    for (const fault of faults) {
      const match = fault.match?.optionid
        ? { optionid: optionId(String(fault.match.optionid)) }
        : fault.match;
      control().addFault({ ...fault, ...(match ? { match } : {}) });
    }
    await run(steps);
    if (text) expect(header()).toBe(text);
    expect(saves()).toEqual(sent);
    if (marks) expect(marked()).toEqual(marks);
    expect(flow.popup()).toBe(popup ?? null);
    if (held !== undefined) {
      const question = held.length === 1 ? choice() : paragraph();
      expect(heldAnswer(question.id)).toBe(held.length === 1 ? optionId(held) : held);
    }
  });
});

test('a resumed attempt shows an empty field; leaving it unchanged keeps the text the platform holds', async () => {
  renderWithAppStore(<Assessment assessment_id={flow.quiz().id} />);
  await flow.settled();
  fireEvent.press(screen.getByText(STRINGS.startAssessment));
  await flow.settled();
  await run(['type Held text', 'blur', 'settle']);
  screen.unmount();
  await openSheet();
  expect(field().props.value).toBe('');
  await run(['blur', 'settle']);
  expect(saves()).toEqual([]);
  expect(heldAnswer(paragraph().id)).toBe('Held text');
});

describe('answers not yet held when the sheet goes away or the app leaves the foreground', () => {
  // Only the listeners of this test's sheet.
  beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());
  const appStateListeners = () =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener);
  const toBackground = (state: AppStateStatus) =>
    act(() => {
      for (const listener of appStateListeners()) listener(state);
    });

  test.each<[string, () => void]>([
    ['the sheet is unmounted (Back, another lecture)', () => screen.unmount()],
    ['the app goes to the background', () => toBackground('background')],
    ['the app turns inactive', () => toBackground('inactive')],
  ])('typed text with the field still focused is sent when %s', async (_, leave) => {
    await openSheet();
    await run(['type Top down']);
    leave();
    await flow.settled();
    expect(saves()).toEqual(['paragraph Top down']);
    expect(heldAnswer(paragraph().id)).toBe('Top down');
  });

  test('a refused option goes again; what the platform holds is not sent', async () => {
    await openSheet();
    control().addFault(refuse(OPTION, { times: 1 }));
    await run(['press B', 'settle', 'type Top down', 'blur', 'settle']);
    flow.closePopup();
    screen.unmount();
    await flow.settled();
    expect(saves()).toEqual(['option B', 'paragraph Top down', 'option B']);
    expect(heldAnswer(choice().id)).toBe(optionId('B'));
  });

  test('the field’s own blur after the sheet went away sends the text once', async () => {
    await openSheet();
    await run(['type Top down']);
    const { onBlur } = field().props;
    screen.unmount();
    act(() => onBlur?.());
    await flow.settled();
    expect(saves()).toEqual(['paragraph Top down']);
  });

  test('after the submission began nothing is sent', async () => {
    await openSheet();
    control().addFault({ path: ApiEndpoints.API_SUBMIT_RESULT, delayMs: 200, times: 1 });
    await run(['press B', 'settle', 'submit', 'type Late']);
    screen.unmount();
    await flow.settled();
    expect(saves()).toEqual(['option B', 'ResultSave 1', `Result ${flow.quiz().id}`]);
  });
});

describe('popups of the sheet’s saves', () => {
  test('a save that fails after the sheet went away shows no popup over the next screen', async () => {
    await openSheet();
    control().addFault(refuse(PARAGRAPH, { delayMs: 200 }));
    await run(['type Top down', 'blur']);
    screen.unmount();
    await flow.settled();
    expect(saves()).toEqual(['paragraph Top down']);
    expect(flow.popup()).toBeNull();
  });
});

test('marks and texts live in the sheet: the stored attempt record stays as the start stored it', async () => {
  await openSheet();
  const stored = store.getState().assessmentReducer.assessmentstartinfo;
  const copy = structuredClone(stored);
  await run(['press B', 'type Top down', 'blur', 'settle']);
  fireEvent.press(screen.getByTestId(`hint-${choice().id}`));
  expect(marked()).toEqual(['B']);
  expect(store.getState().assessmentReducer.assessmentstartinfo).toBe(stored);
  expect(stored).toEqual(copy);
});

describe('Submit', () => {
  test('first sends every answer not yet held (typed text, a refused option), then submits', async () => {
    await openSheet();
    control().addFault(refuse(OPTION, { times: 1 }));
    await run(['press B', 'settle', 'type Top down']);
    flow.closePopup();
    fireEvent.press(screen.getByText(STRINGS.completed));
    await flow.settled();
    const [refused, ...atSubmit] = saves();
    expect(refused).toBe('option B');
    // The two resends go out together; either may arrive first.
    expect(atSubmit.slice(0, 2).sort()).toEqual(['option B', 'paragraph Top down']);
    expect(atSubmit.slice(2)).toEqual(['ResultSave 1', `Result ${flow.quiz().id}`]);
    const [attempt] = control().attempts();
    expect(attempt).toMatchObject({ submitted: true });
    expect(attempt.answers).toEqual({ [choice().id]: optionId('B'), [paragraph().id]: 'Top down' });
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  });

  test('waits for a running save, so it reaches the attempt before the attempt closes', async () => {
    await openSheet();
    control().addFault({ path: OPTION, delayMs: 250, times: 1 });
    fireEvent.press(screen.getByTestId(`option-${optionId('C')}`));
    fireEvent.press(screen.getByText(STRINGS.completed));
    await flow.settled();
    expect(control().attempts()).toEqual([
      expect.objectContaining({ attempt: 1, submitted: true, answers: { [choice().id]: optionId('C') } }),
    ]);
  });

  test('a save refused on the way stops the submission with the popup; Submit works again', async () => {
    await openSheet();
    control().addFault(refuse(PARAGRAPH, { times: 1 }));
    await run(['type Top down']);
    fireEvent.press(screen.getByText(STRINGS.completed));
    await flow.settled();
    expect(saves()).toEqual(['paragraph Top down']);
    expect(flow.popup()).toBe('Not now.');
    expect(header()).toBe(STRINGS.assessmentNotSaved);
    flow.closePopup();
    fireEvent.press(screen.getByText(STRINGS.completed));
    await flow.settled();
    expect(saves()).toEqual([
      'paragraph Top down',
      'paragraph Top down',
      'ResultSave 1',
      `Result ${flow.quiz().id}`,
    ]);
  });
});

const ONE_MINUTE: FaultSettings = {
  path: ApiEndpoints.API_ASSESSMENT_START,
  set: { durationinminutes: 1 },
};
// Only the countdown's interval is faked: requests and the stand-in's delays keep real time.
function fakeCountdownClock() {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
}
const timeRunsOut = () => act(() => jest.advanceTimersByTime(60_000));

test('a save on the way to the submission refused because the sign-in ended shows no popup', async () => {
  await openSheet();
  control().addFault({ path: PARAGRAPH, status: 401 });
  await run(['type Top down', 'submit', 'settle']);
  expect(saves()).toEqual(['paragraph Top down']);
  expect(store.getState().authReducer.isloggedin).toBe(false);
  expect(flow.popup()).toBeNull();
});

describe('answers once the submission has begun', () => {
  fakeCountdownClock();
  const SUBMIT = ApiEndpoints.API_SUBMIT_RESULT;
  const RESULT = ApiEndpoints.API_GET_RESULT;
  const given = () => ({ [choice().id]: optionId('B'), [paragraph().id]: 'Top down' });
  const onlyAttempt = (answers: Record<string, string>) => [
    expect.objectContaining({ attempt: 1, submitted: true, answers }),
  ];

  test.each<[string, FaultSettings, Step[]]>([
    ['the results refused; an option pressed', refuse(RESULT, { times: 1 }), ['press C', 'settle']],
    [
      'the results refused; the paragraph typed and left',
      refuse(RESULT, { times: 1 }),
      ['type Changed', 'blur', 'leave', 'settle'],
    ],
    [
      'the submission’s answer lost after the server took it; an option pressed',
      { path: SUBMIT, dropAfterHandling: true, times: 1 },
      ['press C', 'settle'],
    ],
    [
      'the submission’s answer lost after the server took it; the paragraph typed and left',
      { path: SUBMIT, dropAfterHandling: true, times: 1 },
      ['type Changed', 'blur', 'leave', 'settle'],
    ],
  ])(
    '%s: nothing changes or is sent, and the retry shows attempt 1 as it went in',
    async (_, fault, steps) => {
      await openSheet();
      await run(['press B', 'type Top down', 'blur', 'settle']);
      control().addFault(fault);
      await run(['submit', 'settle']);
      expect(flow.popup()).not.toBeNull();
      flow.closePopup();
      control().clearRequests();

      await run(steps);
      expect(saves()).toEqual([]);
      expect(marked()).toEqual(['B']);
      expect(field().props.value).toBe('Top down');
      expect(field().props.editable).toBe(false);
      expect(header()).toBe(STRINGS.assessmentSaved);

      await run(['submit', 'settle']);
      expect(saves()).toEqual([`Result ${flow.quiz().id}`]);
      expect(control().attempts()).toEqual(onlyAttempt(given()));
      expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
    },
  );

  // Each late save is held back at the stand-in, so it would land after the attempt has closed.
  test.each<[string, FaultSettings[], Step[]]>([
    [
      'the marked option pressed again right after Submit',
      [{ path: OPTION, delayMs: 200 }],
      ['submit', 'press B'],
    ],
    [
      'the paragraph left unchanged right after Submit',
      [{ path: PARAGRAPH, delayMs: 200 }],
      ['submit', 'leave'],
    ],
    [
      'another option pressed as the countdown reaches zero',
      [{ path: OPTION, delayMs: 200 }],
      ['zero', 'press C'],
    ],
    [
      'another option pressed while Submit waits for a running save',
      [
        { path: PARAGRAPH, delayMs: 200, times: 1 },
        { path: OPTION, delayMs: 400 },
      ],
      ['type Top down', 'blur', 'submit', 'press C'],
    ],
  ])('%s: it is not taken, and no other attempt is opened', async (_, faults, steps) => {
    await openSheet([ONE_MINUTE]);
    await run(['press B', 'type Top down', 'blur', 'settle']);
    for (const fault of faults) control().addFault(fault);
    await run([...steps, 'settle']);
    expect(control().attempts()).toEqual(onlyAttempt(given()));
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  });

  test.each<[string, FaultSettings[], Step[], () => Record<string, string>]>([
    [
      'another option pressed right after Submit',
      [],
      ['press B', 'settle', 'submit', 'press C'],
      () => ({ [choice().id]: optionId('B') }),
    ],
    [
      'text typed while its save runs, then Submit with the field still focused',
      [{ path: PARAGRAPH, delayMs: 250, times: 1 }],
      ['type Top', 'blur', 'type Top down', 'submit'],
      () => ({ [paragraph().id]: 'Top down' }),
    ],
  ])('%s: the submission goes ahead, never ending in silence', async (_, faults, steps, held) => {
    await openSheet();
    for (const fault of faults) control().addFault(fault);
    await run([...steps, 'settle']);
    expect(flow.popup()).toBeNull();
    expect(saves().slice(-2)).toEqual(['ResultSave 1', `Result ${flow.quiz().id}`]);
    expect(control().attempts()).toEqual(onlyAttempt(held()));
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  });
});

describe('the countdown', () => {
  fakeCountdownClock();

  test('at zero it submits even when a save fails on the way', async () => {
    await openSheet([ONE_MINUTE]);
    control().addFault(refuse(PARAGRAPH));
    await run(['type Top down']);
    timeRunsOut();
    await flow.settled();
    expect(saves()).toEqual(['paragraph Top down', 'ResultSave 1', `Result ${flow.quiz().id}`]);
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  });

  test('a save under way at zero that then fails is tried again before the submission', async () => {
    await openSheet([ONE_MINUTE]);
    control().addFault(refuse(PARAGRAPH, { delayMs: 200, times: 1 }));
    await run(['type Top down', 'blur']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    timeRunsOut();
    await flow.settled();
    expect(saves()).toEqual([
      'paragraph Top down',
      'paragraph Top down',
      'ResultSave 1',
      `Result ${flow.quiz().id}`,
    ]);
    expect(control().attempts()).toEqual([
      expect.objectContaining({ submitted: true, answers: { [paragraph().id]: 'Top down' } }),
    ]);
  });

  test('Submit as it reaches zero sends one submission', async () => {
    await openSheet([ONE_MINUTE]);
    control().addFault({ path: ApiEndpoints.API_SUBMIT_RESULT, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText(STRINGS.completed));
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    timeRunsOut();
    await flow.settled();
    expect(saves()).toEqual(['ResultSave 1', `Result ${flow.quiz().id}`]);
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  });

  test('a zero during the button’s submission is kept: when a failed save stops that, the attempt goes in', async () => {
    await openSheet([ONE_MINUTE]);
    control().addFault(refuse(PARAGRAPH, { delayMs: 200 }));
    await run(['type Top down']);
    fireEvent.press(screen.getByText(STRINGS.completed));
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    timeRunsOut();
    await flow.settled();
    expect(saves()).toEqual([
      'paragraph Top down',
      'paragraph Top down',
      'ResultSave 1',
      `Result ${flow.quiz().id}`,
    ]);
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  });

  test.each([
    ['0', 0],
    ['-1', -1],
  ])('a duration of %s shows no countdown and never submits by itself', async (_, minutes) => {
    await openSheet([{ path: ApiEndpoints.API_ASSESSMENT_START, set: { durationinminutes: minutes } }]);
    expect(screen.queryByTestId('countdown')).toBeNull();
    act(() => jest.advanceTimersByTime(10 * 60_000));
    await flow.settled();
    expect(saves()).toEqual([]);
  });
});

describe('hints, navigator and menu', () => {
  const hint = (n: number) => screen.queryByTestId(`hint-text-${flow.quiz().questions[n].id}`);
  const hintButton = (n: number) => screen.queryByTestId(`hint-${flow.quiz().questions[n].id}`);

  test('one hint open at a time; the open one closes on its own press; an empty hint has no button', async () => {
    await openSheet();
    expect(hintButton(1)).toBeNull();
    expect(hintButton(2)).toBeNull();
    fireEvent.press(hintButton(0)!);
    expect(hint(0)).toBeTruthy();
    fireEvent.press(hintButton(3)!);
    expect(hint(0)).toBeNull();
    expect(screen.getByText('Look for soft edges.')).toBeTruthy();
    fireEvent.press(hintButton(3)!);
    expect(hint(3)).toBeNull();
  });

  test('rows turn black as their question counts as answered: a paragraph at once, an option only once saved', async () => {
    await openSheet();
    fireEvent.press(screen.getByText(STRINGS.guide));
    const answered = () =>
      flow
        .quiz()
        .questions.map(
          (_, index) => screen.getByTestId(`guide-row-${index}`).props.accessibilityState.checked,
        );
    expect(answered()).toEqual([false, false, false, false, false, false]);
    control().addFault({ path: OPTION, delayMs: 150, times: 1 });
    await run(['type Top', 'press B']);
    expect(answered()).toEqual([false, true, false, false, false, false]);
    await flow.settled();
    expect(answered()).toEqual([true, true, false, false, false, false]);
    await run(['type ']);
    expect(answered()).toEqual([true, false, false, false, false, false]);
    expect(screen.getByText('Q-6')).toBeTruthy();
  });

  test('a row scrolls to its block once the block was laid out, and not before', async () => {
    await openSheet();
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    fireEvent.press(screen.getByText(STRINGS.guide));
    fireEvent(screen.getByTestId(`question-${flow.quiz().questions[0].id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 200 } },
    });
    fireEvent.press(screen.getByText('Q-3'));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(`question-${flow.quiz().questions[2].id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 840, width: 300, height: 200 } },
    });
    fireEvent.press(screen.getByText('Q-3'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 840, animated: true });
    expect(screen.getByTestId('guide-list')).toBeTruthy();
  });

  test('the menu toggles the attempt’s facts', async () => {
    await openSheet();
    expect(screen.queryByTestId('info-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(screen.getByText(`${STRINGS.attempt}: 3/1`)).toBeTruthy();
    expect(screen.getByText(`${STRINGS.duration}: 5`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(screen.queryByTestId('info-menu')).toBeNull();
  });

  test('a question picture opens the full-screen viewer on that picture', async () => {
    await openSheet();
    const question = flow.quiz().questions[2];
    fireEvent.press(screen.getByTestId(`question-picture-${question.id}`));
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: question.media!.value });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('under random delays and failures', () => {
  // A small deterministic generator, so a failing run can be replayed.
  function random(seed: number) {
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  test.each([7, 42])('run %i: the submitted attempt holds every question’s last answer', async (seed) => {
    await openSheet();
    const next = random(seed);
    for (const path of [OPTION, PARAGRAPH]) {
      for (let i = 0; i < 80; i += 1) {
        const roll = next();
        control().addFault({
          path,
          times: 1,
          delayMs: Math.floor(next() * 120),
          ...(roll < 0.3 ? { status: 500 } : {}),
        });
      }
    }
    const questions = flow.quiz().questions;
    const last: Record<string, string> = {};
    for (let step = 0; step < 30; step += 1) {
      const question = questions[Math.floor(next() * questions.length)];
      if (question.options) {
        const option = question.options[Math.floor(next() * question.options.length)];
        fireEvent.press(screen.getByTestId(`option-${option.id}`));
        last[question.id] = option.id;
      } else {
        const text = `answer ${step}`;
        fireEvent.changeText(screen.getByTestId(`paragraph-${question.id}`), text);
        if (next() < 0.7) fireEvent(screen.getByTestId(`paragraph-${question.id}`), 'blur');
        last[question.id] = text;
      }
      if (next() < 0.4)
        await act(() => new Promise((resolve) => setTimeout(resolve, Math.floor(next() * 80))));
    }
    for (let press = 0; press < 10 && !screen.queryByText(STRINGS.submitAnswer); press += 1) {
      flow.closePopup();
      fireEvent.press(screen.getByText(STRINGS.completed));
      await flow.settled();
    }
    expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
    const submitted = control()
      .attempts()
      .filter((attempt) => attempt.submitted);
    expect(submitted).toHaveLength(1);
    expect(submitted[0].answers).toEqual(last);
  });
});
