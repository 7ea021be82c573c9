import React from 'react';
import { Image, Modal, View } from 'react-native';
import { IMAGES } from '../images';
import styles from './Loader.styles';
import { useLoader } from './useLoader';

/** The loader as a dimmed overlay with the animated picture (Android and the browser). */
export function LoaderPicture(): React.JSX.Element | null {
  const { isloading, color } = useLoader();
  if (!isloading) return null;
  return (
    // The back button does nothing while the overlay shows.
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.dim} testID="loader">
        <Image
          source={IMAGES.loaderGif}
          style={[styles.picture, { tintColor: color }]}
          testID="loader-picture"
        />
      </View>
    </Modal>
  );
}
