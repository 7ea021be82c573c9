import React from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { StyleProp, TextStyle } from 'react-native';
import { setWidth } from '../sizes';
import { currentGlyphName } from './glyphNames';

interface IconSetProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type IconSet = React.ComponentType<IconSetProps>;

// The icon sets by the names callers use.
export const ICON_SETS = {
  AntDesign,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
  Entypo,
  Octicons,
  Zocial,
  SimpleLineIcons,
  EvilIcons,
  Feather,
  Fontisto,
  Foundation,
} as unknown as Readonly<Record<IconSetName, IconSet>>;

export type IconSetName =
  | 'AntDesign'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'Entypo'
  | 'Octicons'
  | 'Zocial'
  | 'SimpleLineIcons'
  | 'EvilIcons'
  | 'Feather'
  | 'Fontisto'
  | 'Foundation';

export interface AppIconProps {
  icon?: IconSetName | string | null;
  name?: string | null;
  /** Percent of the window width. */
  size?: number | null;
  color?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AppIcon({ icon, name, size, color, style, testID }: AppIconProps): React.JSX.Element | null {
  if (!icon || !name || !size || !color) return null;
  const Set = Object.prototype.hasOwnProperty.call(ICON_SETS, icon)
    ? ICON_SETS[icon as IconSetName]
    : undefined;
  if (!Set) return null;
  return (
    <Set
      name={currentGlyphName(icon, name)}
      size={setWidth(size)}
      color={color}
      style={style}
      testID={testID}
    />
  );
}

export default AppIcon;
