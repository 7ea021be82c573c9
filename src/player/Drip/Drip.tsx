import React from 'react';
import { View } from 'react-native';
import { STRINGS } from '@/config/Strings';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { AppText } from '@/ui/Text';
import { DripStyles as styles } from './Drip.styles';

export interface DripProps {
  /** The release message under the heading. */
  loadText?: string | null;
}

/** The release panel drawn in place of a lecture whose unit is not released yet. */
export function Drip({ loadText }: DripProps): React.JSX.Element {
  return (
    <View style={styles.panel} testID="drip">
      <View style={styles.heading}>
        <AppIcon icon="FontAwesome" name="lock" size={6.5} color={COLORS.ctatextcolor} />
        <AppText style={styles.title}>{STRINGS.contentLocked}</AppText>
      </View>
      {loadText ? <AppText style={styles.text}>{loadText}</AppText> : null}
    </View>
  );
}

export default Drip;
