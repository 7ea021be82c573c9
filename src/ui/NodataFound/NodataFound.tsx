import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '@/store/types';
import { setWidth } from '../sizes';
import { AppText } from '../Text';
import { themeColor } from '../theme';
import styles from './NodataFound.styles';

export interface NodataFoundProps {
  loadText?: string;
  /** Pixels; an absent or zero value gives 16 width units. */
  marginTop?: number;
  bgColor?: string;
}

/** One centred line in place of a list or page that has nothing to show. */
export function NodataFound({ loadText, marginTop, bgColor }: NodataFoundProps): React.JSX.Element {
  const theme = useSelector((state: AppState) => state.commonReducer.theme ?? null);
  return (
    <View style={[styles.container, { backgroundColor: bgColor || 'transparent' }]} testID="no-data">
      <AppText
        style={[
          styles.text,
          {
            marginTop: marginTop || setWidth(16),
            color: themeColor(theme, 'primarytxtcolor', 'ctatextcolor'),
          },
        ]}
      >
        {loadText || ''}
      </AppText>
    </View>
  );
}

export default NodataFound;
