// The entry's first import. Making the store starts its restore; the first show (update sync,
// portrait lock, tenant check) starts beside it, and the code of the first screen is fetched
// while the check runs, before the rest of the app's code has even run. Work that can wait for
// the first screen to be drawn waits for it.
import { Validation } from '@/api/Validation';
import { AppInsightsService } from '@/config/AppInsightsService';
import { persistor, store } from '@/store';
import { firstScreen } from '@/ui/firstScreen';
import { beginFirstShow } from './firstShow';
import { preloadFirstScreen } from './preloadStart';

beginFirstShow();
preloadFirstScreen(store, persistor);
firstScreen.after(() => AppInsightsService.release());
firstScreen.after(() => void Validation.preloadLater().catch(() => undefined));
