import { AssessmentAction } from './AssessmentAction';
import { AuthAction } from './AuthAction';
import { ChatAction } from './ChatAction';
import { CommonAction } from './CommonAction';
import { CourseAction } from './CourseAction';
import { InvoiceAction } from './InvoiceAction';
import { NavigationAction } from './NavigationAction';
import { SubscriptionAction } from './SubscriptionAction';

export * from './actionTypes';
export * from './AssessmentAction';
export * from './AuthAction';
export * from './ChatAction';
export * from './CommonAction';
export * from './CourseAction';
export * from './InvoiceAction';
export * from './NavigationAction';
export * from './SubscriptionAction';
export * from './TenantInfoAction';

/**
 * The clear actions of a local sign-out, in the order they are dispatched. Every slice but the
 * tenant record goes back to its initial value.
 */
export function localSignOutActions() {
  return [
    AssessmentAction.clearState(),
    AuthAction.clearState(),
    ChatAction.clearState(),
    CommonAction.clearState(),
    CourseAction.clearState(),
    InvoiceAction.clearState(),
    NavigationAction.clearState(),
    SubscriptionAction.clearState(),
  ] as const;
}
