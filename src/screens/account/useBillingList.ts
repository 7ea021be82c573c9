import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { ApiResponse } from '@/config/ApiResponse';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import type { RootState, Stamp } from '@/store';
import type { Hoc } from '@/ui/Common/Common';
import { guardSignIn } from '@/ui/Common/signInGuard';
import { useLater } from '@/screens/onboarding/useLater';

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface BillingListOptions {
  navigation: FocusSource;
  hoc: Pick<Hoc, 'promiseAlert' | 'apiTimeDiffChecker'>;
  /** The list's fetch stamp in the store. */
  stamp: (state: RootState) => Stamp;
  request: () => Promise<ApiResponse>;
  /** How long after the answer the empty-list text appears. */
  noDataDelay: number;
}

/**
 * What the invoice and subscription screens share: the focus rule (a missing or stale stamp
 * resets and fetches after the pause; a fresh one changes nothing), the request with its popup,
 * and the text shown while no list is stored.
 */
export function useBillingList({ navigation, hoc, stamp, request, noDataDelay }: BillingListOptions) {
  const store = useStore<RootState>();
  const [msg, setMsg] = useState<string>(STRINGS.loading);
  const later = useLater();

  const getItems = useCallback(async (): Promise<void> => {
    const guard = guardSignIn(store);
    const answer = await request();
    if (!answer.success && guard.mayAlert()) {
      hoc.promiseAlert(true, answer.message || STRINGS.commonErrorResponse);
    }
    if (noDataDelay > 0) later(() => setMsg(STRINGS.noDataToDsplay), noDataDelay);
    else setMsg(STRINGS.noDataToDsplay);
  }, [store, request, hoc, later, noDataDelay]);

  useEffect(() => {
    return navigation.addListener('focus', () => {
      const refetch = (): void => {
        setMsg(STRINGS.loading);
        later(() => void getItems(), AppConfig.waiting);
      };
      const held = stamp(store.getState());
      if (!held) {
        refetch();
        return;
      }
      void hoc.apiTimeDiffChecker(held).then((stale) => {
        if (stale) refetch();
      });
    });
  }, [navigation, store, stamp, hoc, later, getItems]);

  return { msg, getItems };
}
