import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonAction } from './actions';
import { persistor, store } from './index';
import { restored } from './testing/storeFixtures';

test('the app store saves under "root" in AsyncStorage, without a prefix', async () => {
  await restored(persistor);
  store.dispatch(CommonAction.getLoaderAction(true));
  await persistor.flush();

  expect(await AsyncStorage.getItem('root')).toContain('"isloading":true');
  expect(await AsyncStorage.getAllKeys()).not.toContain('persist:root');
});
