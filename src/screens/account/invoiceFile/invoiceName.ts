import { toBaseName } from '@/config/downloads/downloadName';

/**
 * The name an invoice is saved under: the server's name reduced to its last segment without
 * control characters, so that it can never point outside the folder; "invoice-<id>.pdf" when
 * nothing usable is left.
 */
export function invoiceFileName(name: unknown, id: unknown): string {
  return toBaseName(name) ?? `invoice-${String(id)}.pdf`;
}
