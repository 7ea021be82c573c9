import type { SchemaName } from './index';

/**
 * The schemas start-up and the first screens validate with: the tenant record, the onboarding
 * record, the home page and a renewed sign-in. Their validators come with the app's first script;
 * the others arrive once the first screen is drawn (or when first asked for, if sooner).
 */
export const STARTUP_SCHEMAS: readonly SchemaName[] = [
  'TenantInfoSchema',
  'OnboardSchema',
  'HomePageInfoSchema',
  'UserSchema',
];
