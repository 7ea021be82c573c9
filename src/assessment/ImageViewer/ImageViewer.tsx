import React from 'react';
import { Image, Modal, Pressable, View, type ImageSourcePropType } from 'react-native';

import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { ImageViewerStyles as styles } from './ImageViewer.styles';

export interface ImageViewerProps {
  visible: boolean;
  /** The one picture shown. */
  image: ImageSourcePropType | null | undefined;
  /** The viewer's own close request: its button, or the system's back. */
  onRequestClose: () => void;
}

/** One picture over the whole screen, fitted, on black; the same in every build. */
export function ImageViewer({ visible, image, onRequestClose }: ImageViewerProps): React.JSX.Element | null {
  if (!visible || !image) return null;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.surface} testID="image-viewer">
        <Image source={image} style={styles.picture} resizeMode="contain" testID="image-viewer-picture" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onRequestClose}
          style={styles.close}
          testID="image-viewer-close"
        >
          <AppIcon icon="AntDesign" name="close" size={5} color={COLORS.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

export default ImageViewer;
