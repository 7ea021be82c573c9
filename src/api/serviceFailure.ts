import { STRINGS } from '@/config/Strings';
import type { ApiResponse } from '@/config/ApiResponse';
import { response } from '@/config/ApiResponse';

/**
 * The services' answer to a failed request: the server's text "Timeout" becomes "Slow Internet.",
 * any other message is passed on, and a missing one becomes the common message.
 */
export function commonFailure(failed: ApiResponse): ApiResponse<null> {
  const { message } = failed;
  if (message === STRINGS.apiTimeout) return response(false, STRINGS.slowInternet);
  if (typeof message === 'string' && message !== '') return response(false, message);
  return response(false, STRINGS.commonErrorResponse);
}
