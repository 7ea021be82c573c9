import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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

export interface IconSetProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type IconSet = React.ComponentType<IconSetProps>;

/** Where `AppIcon` finds a set by its name; undefined for a name outside the table. */
export interface IconSetSource {
  /** The set when it is at hand already. */
  iconSetNow(name: string): IconSet | undefined;
  /** The set, loaded first when it is not at hand yet. */
  loadIconSet(name: string): Promise<IconSet | undefined>;
}

export const ICON_SET_NAMES: readonly IconSetName[] = [
  'AntDesign',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'Entypo',
  'Octicons',
  'Zocial',
  'SimpleLineIcons',
  'EvilIcons',
  'Feather',
  'Fontisto',
  'Foundation',
];

export const isIconSetName = (name: string): name is IconSetName =>
  (ICON_SET_NAMES as readonly string[]).includes(name);
