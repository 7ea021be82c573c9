/**
 * The assessment flow in the app's own store, its service talking over real HTTP to the stand-in
 * platform with the demo learner signed in. Every request the flow makes is counted until it is
 * answered, so a test can wait for the sheet to settle.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/ApiEndpoints';
import { AuthServiceClass } from '@/api/AuthService';
import { clientConfig, LEARNER, received, setUpPlatform } from '@/api/testing/harness';
import type { Platform } from '@/api/testing/harness';
import { setProbe } from '@/api/testing/netinfoMock';
import { store } from '@/store';
import { CommonAction, localSignOutActions } from '@/store/actions';
import type { AssessmentSeed } from '../../../devserver/seed';
import { AssessmentService, AssessmentServiceClass } from '../AssessmentService';

const OPERATIONS = [
  'assessmentPreStart',
  'assessmentStart',
  'updateObjectiveAnswer',
  'updateSubjectiveAnswer',
  'submitResult',
  'getResults',
  'assessmentAttempts',
] as const;

export interface Flow {
  platform: Platform;
  /** The demo quiz as the stand-in holds it. */
  quiz(): AssessmentSeed;
  /** Waits until every request the flow sent has been answered and drawn. */
  settled(): Promise<void>;
  /** The popup's text while it is shown, else null. */
  popup(): string | null;
  closePopup(): void;
  /** Saves and submissions the stand-in received, in arrival order, as "path value". */
  sent(): string[];
}

const SHORT: Record<string, string> = {
  [ApiEndpoints.API_UPDATE_OBJECTIVE_ANS]: 'option',
  [ApiEndpoints.API_UPDATE_SUBJECTIVE_ANS]: 'paragraph',
  [ApiEndpoints.API_SUBMIT_RESULT]: 'ResultSave',
  [ApiEndpoints.API_GET_RESULT]: 'Result',
  [ApiEndpoints.API_ASSESSMENT_START]: 'Start',
  [ApiEndpoints.API_ASSESSMENT_PRE_START]: 'PreStart',
};

export function setUpFlow(): Flow {
  const platform = setUpPlatform();
  let inFlight = 0;
  let started = 0;

  beforeEach(async () => {
    setProbe({ isConnected: true });
    for (const action of localSignOutActions()) store.dispatch(action);
    const options = { store, config: clientConfig(platform.server.origin) };
    const auth = new AuthServiceClass(options);
    if (!(await auth.getTenant()).success || !(await auth.login({ ...LEARNER })).success) {
      throw new Error('the demo learner could not sign in');
    }
    const real = new AssessmentServiceClass(options);
    for (const name of OPERATIONS) {
      const original = real[name].bind(real) as (...args: unknown[]) => Promise<unknown>;
      jest.spyOn(AssessmentService, name).mockImplementation((async (...args: unknown[]) => {
        inFlight += 1;
        started += 1;
        try {
          return await original(...args);
        } finally {
          inFlight -= 1;
        }
      }) as never);
    }
    platform.server.control.clearRequests();
  });
  const settled = async () => {
    // Quiet means nothing under way and nothing new started for a moment: a press may send
    // only after a few turns of its own.
    for (let turn = 0; turn < 400; turn += 1) {
      const before = started;
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      if (inFlight === 0 && started === before) return;
    }
    throw new Error('the flow did not settle');
  };
  afterEach(async () => {
    // The test's screen is gone by now (the testing library's cleanup runs first); what it sent
    // on going away is answered before the next test signs in.
    await settled();
    jest.restoreAllMocks();
    inFlight = 0;
  });

  return {
    platform,
    quiz: () => platform.server.control.platform.state.assessments[0],
    settled,
    popup: () => {
      const { modalvisible, message } = store.getState().commonReducer;
      return modalvisible ? message : null;
    },
    closePopup: () => {
      act(() => {
        store.dispatch(CommonAction.getModalAction({ modalvisible: false, message: '' }));
      });
    },
    sent: () =>
      received(platform)
        .filter((request) => SHORT[request.path])
        .map((request) => {
          const body = (request.body ?? {}) as Record<string, unknown>;
          const value = body.optionid ?? body.answer ?? body.attempt ?? request.query.id;
          return `${SHORT[request.path]} ${String(value)}`;
        }),
  };
}

function AppStore({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Provider store={store}>{children}</Provider>;
}

export function renderWithAppStore(ui: React.ReactElement) {
  return render(ui, { wrapper: AppStore });
}
