import type { InvoiceRecord, SubscriptionRecord } from '@/records';
import type { ResultRecord } from '@/ui/ResultView/ResultView';
import { BUNDLE_DOWNLOAD, COURSE_DOWNLOAD } from './InvoiceService';

// The rows the result table shows, one per record, in the record's order. The table draws the
// pairs in order, skips "download_id" and draws "Download Invoice" as the download button.

export function invoiceRows(
  invoices: readonly InvoiceRecord[],
  shortDate: (date: string) => string,
): ResultRecord[] {
  return invoices.map((invoice) => [
    ['Id', `${invoice.isbundle ? 'Bundle-' : 'Course-'}${invoice.id}`],
    ['Content', invoice.content],
    ['Date', shortDate(invoice.date)],
    ['Download Invoice', invoice.isbundle ? BUNDLE_DOWNLOAD : COURSE_DOWNLOAD],
    ['download_id', invoice.id],
  ]);
}

/** Values as received: the dates are the server's own texts. */
export function subscriptionRows(subscriptions: readonly SubscriptionRecord[]): ResultRecord[] {
  return subscriptions.map((subscription) => [
    ['Bundle Name', subscription.bundlename],
    ['Started On', subscription.startedon],
    ['Card Used', subscription.carduserd],
    ['Status', subscription.status],
    ['Renew On', subscription.renewon],
    ['Bundle Expiry', subscription.expiryon],
    ['Action', ''],
  ]);
}
