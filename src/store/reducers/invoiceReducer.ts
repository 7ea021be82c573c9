/*
 * Keeps the latest invoices payload together with the time it was stored, so a reader can tell how
 * old the data is. Clearing puts both back to null.
 */
import type { UnknownAction } from 'redux';
import type { InvoiceActionRecord } from '../actions/InvoiceAction';
import { InvoiceActionTypes } from '../actions/actionTypes';
import type { InvoiceState } from '../types';

export const initialInvoiceState: InvoiceState = {
  allinvoiceinfo: null,
  lastupdate: { allinvoiceinfo: null },
};

export function invoiceReducer(
  state: InvoiceState = initialInvoiceState,
  incoming: UnknownAction,
): InvoiceState {
  const action = incoming as unknown as InvoiceActionRecord;
  switch (action.type) {
    case InvoiceActionTypes.SAVE_ALL_INVOICES:
      // Storing an identical payload still gives a new slice object and a new time.
      return {
        ...state,
        allinvoiceinfo: action.payload,
        lastupdate: { ...state.lastupdate, allinvoiceinfo: new Date() },
      };
    case InvoiceActionTypes.CLEAR_INVOICE_STATE:
      return initialInvoiceState;
    default:
      return state;
  }
}
