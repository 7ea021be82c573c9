// The invoice and subscription screens are twins and share one look.
export { BillingStyles as SubscriptionsStyles } from '../billingScreen.styles';
