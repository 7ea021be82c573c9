/*
 * Draws a fixed-style card around the text it is given; a caller that passes none still gets the
 * card at its full minimum height.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText } from '@/ui/Text';
import { SimpleCardStyles as styles } from './SimpleCard.styles';

export interface SimpleCardProps {
  text?: string;
}

/** A rounded card with one centred line of text. */
export function SimpleCard({ text = '' }: SimpleCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="simple-card">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

export default SimpleCard;
