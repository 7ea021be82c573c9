/*
 * Covers the screen with a modal spinner while the store's loading flag is up and draws nothing
 * otherwise, so it can stay mounted throughout.
 */
import React from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';
import styles from './Loader.styles';
import { useLoader } from './useLoader';

/** The loader as a spinner overlay (iOS). */
export function LoaderSpinner(): React.JSX.Element | null {
  const { isloading, color } = useLoader();
  if (!isloading) return null;
  return (
    <Modal visible transparent animationType="fade">
      <View style={styles.overlay} testID="loader">
        <ActivityIndicator size="large" color={color} testID="loader-spinner" />
      </View>
    </Modal>
  );
}
