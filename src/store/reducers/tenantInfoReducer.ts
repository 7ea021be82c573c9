/*
 * Holds one tenant record, null until the first save and then replaced whole by each later one.
 */
import type { UnknownAction } from 'redux';
import type { TenantInfoActionRecord } from '../actions/TenantInfoAction';
import { TenantInfoActionTypes } from '../actions/actionTypes';
import type { TenantInfoState } from '../types';

export const initialTenantInfoState: TenantInfoState = { tenantinfo: null };

// No clear action: the tenant record outlives every sign-out.
export function tenantInfoReducer(
  state: TenantInfoState = initialTenantInfoState,
  incoming: UnknownAction,
): TenantInfoState {
  const action = incoming as unknown as TenantInfoActionRecord;
  switch (action.type) {
    case TenantInfoActionTypes.SAVE_TENANT_INFO:
      return { ...state, tenantinfo: action.payload };
    // Other slices' clear actions end up here and leave the record unchanged.
    default:
      return state;
  }
}
