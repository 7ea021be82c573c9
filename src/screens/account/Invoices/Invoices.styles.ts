// The invoice and subscription screens are twins and share one look.
export { BillingStyles as InvoicesStyles } from '../billingScreen.styles';
