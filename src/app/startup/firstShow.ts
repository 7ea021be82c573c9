import type { ApiResponse } from '@/config/ApiResponse';
import { AuthService } from '@/api/AuthService';
import { handleLaunchNotification } from '@/config/notifications/DefaultNotification';
import { lockPortrait } from '@/ui/orientation';
import { startUpdateSync } from './updates';

/** The tenant check up to its answer, with the loader raised while it runs. */
export async function checkTenant(): Promise<ApiResponse> {
  AuthService.showLoader();
  const answer = await AuthService.getTenant();
  AuthService.hideLoader();
  return answer;
}

/**
 * The first show up to the check's answer, in its order: the notification that started the app,
 * update sync, portrait lock, check.
 */
export async function firstShow(): Promise<ApiResponse> {
  handleLaunchNotification();
  startUpdateSync();
  // A lock that fails is logged inside; the check runs either way.
  await lockPortrait();
  return checkTenant();
}

let begun: Promise<ApiResponse> | null = null;

/**
 * Starts the first show as soon as the store exists, before the rest of the app's code has run
 * and before anything is drawn; `App` takes its answer. The store's restore runs beside it.
 */
export function beginFirstShow(): void {
  begun ??= firstShow();
}

/** The first show begun early, handed over once; null when none was begun. */
export function takeFirstShow(): Promise<ApiResponse> | null {
  const taken = begun;
  begun = null;
  return taken;
}
