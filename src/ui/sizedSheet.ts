import { StyleSheet } from 'react-native';

/** One build of a sized sheet: a plain `StyleSheet.create` on phones. */
export const createSizedSheet = <T extends StyleSheet.NamedStyles<T>>(styles: T): T =>
  StyleSheet.create<T>(styles);
