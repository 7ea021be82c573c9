/*
 * Gathers the icon package's components in one table keyed by set name and answers both lookups of
 * IconSetSource from it. A known name is found during render, so the effect in AppIcon has nothing
 * to load, and loadIconSet merely wraps the same answer in a promise to keep the interface shared
 * with the browser's source.
 */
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
import { type IconSet, type IconSetName, type IconSetSource, isIconSetName } from './iconSets.types';

// Phones ship one script: every set is at hand from the start, so an icon draws in its first frame.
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

/**
 * The name check comes before the index, so a string such as 'constructor' cannot pick up a member
 * that plain objects inherit.
 */
export const iconSetNow: IconSetSource['iconSetNow'] = (name) =>
  isIconSetName(name) ? ICON_SETS[name] : undefined;

/**
 * An unknown name resolves to undefined instead of rejecting.
 */
export const loadIconSet: IconSetSource['loadIconSet'] = async (name) => iconSetNow(name);
