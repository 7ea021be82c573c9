/*
 * Joins the nine slice reducers into one root and builds the matching initial state and list of
 * slice names. The shorthand properties make each reducer's own name its state key, so the auth
 * slice is read as state.authReducer. Each action reaches all nine, and the root state keeps its
 * reference when no slice changed.
 */
import { combineReducers } from 'redux';
import type { AppState, SliceName } from '../types';
import { assessmentReducer, initialAssessmentState } from './assessmentReducer';
import { authReducer, initialAuthState } from './authReducer';
import { chatReducer, initialChatState } from './chatReducer';
import { commonReducer, initialCommonState } from './commonReducer';
import { courseReducer, initialCourseState } from './courseReducer';
import { initialInvoiceState, invoiceReducer } from './invoiceReducer';
import { initialNavigationState, navigationReducer } from './navigationReducer';
import { initialSubscriptionState, subscriptionReducer } from './subscriptionReducer';
import { initialTenantInfoState, tenantInfoReducer } from './tenantInfoReducer';

export const rootReducer = combineReducers({
  navigationReducer,
  authReducer,
  commonReducer,
  courseReducer,
  chatReducer,
  assessmentReducer,
  subscriptionReducer,
  invoiceReducer,
  tenantInfoReducer,
});

/**
 * Needs the same keys as rootReducer, because the slice names are read from this object.
 */
export const initialAppState: AppState = {
  navigationReducer: initialNavigationState,
  authReducer: initialAuthState,
  commonReducer: initialCommonState,
  courseReducer: initialCourseState,
  chatReducer: initialChatState,
  assessmentReducer: initialAssessmentState,
  subscriptionReducer: initialSubscriptionState,
  invoiceReducer: initialInvoiceState,
  tenantInfoReducer: initialTenantInfoState,
};

/**
 * Object.keys is typed as string[], hence the cast.
 */
export const SLICE_NAMES = Object.keys(initialAppState) as SliceName[];
