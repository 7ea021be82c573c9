/*
 * Checks the app's own store, the one bound to the device's storages, for the key its state is
 * saved under and for a state type that is not `any`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonAction } from './actions';
import { persistor, store } from './index';
import type { RootState } from './index';
import { restored } from './testing/storeFixtures';

test('the app store saves under "root" in AsyncStorage, without a prefix', async () => {
  await restored(persistor);
  store.dispatch(CommonAction.getLoaderAction(true));
  await persistor.flush();

  expect(await AsyncStorage.getItem('root')).toContain('"isloading":true');
  expect(await AsyncStorage.getAllKeys()).not.toContain('persist:root');
});

// Checked by the type checker: a state typed `any` would leave every bound view unchecked.
type IsAny<T> = 0 extends 1 & T ? true : false;
/**
 * For `any`, `1 & T` is `any` too and the alias gives true, so `false` stops compiling.
 */
const stateIsTyped: IsAny<RootState> = false;
const sliceIsTyped: IsAny<RootState['authReducer']> = false;

test('the store state is typed', () => {
  expect([stateIsTyped, sliceIsTyped]).toEqual([false, false]);
});
