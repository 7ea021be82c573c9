import type { TenantInfo } from '@/records';
import type { StoreAction } from './actionTypes';
import { TenantInfoActionTypes as T } from './actionTypes';

export type TenantInfoActionRecord = StoreAction<typeof T.SAVE_TENANT_INFO, TenantInfo>;

/** The tenant record outlives every sign-out, so there is no clearState here. */
class TenantInfoAction {
  getTenantAction(tenant: TenantInfo): TenantInfoActionRecord {
    return { type: T.SAVE_TENANT_INFO, payload: tenant };
  }
}

const tenantInfoAction = new TenantInfoAction();

// One shared instance of the class of the same name.
export { tenantInfoAction as TenantInfoAction };
export type { TenantInfoAction as TenantInfoActionCreator };
