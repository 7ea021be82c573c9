import type { StyleSheet } from 'react-native';

/**
 * In the browser `StyleSheet.create` writes a CSS rule for every new value, and never takes one
 * back: a sheet built for each size a resize passes through would pile them up. Its sizes are
 * handed on as plain styles instead, which react-native-web sets on the element itself.
 */
export const createSizedSheet = <T extends StyleSheet.NamedStyles<T>>(styles: T): T => styles;
