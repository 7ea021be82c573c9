/*
 * Draws one glyph of a named icon set, or nothing while the set or a needed prop is missing. The
 * hook asks iconSetNow during render and turns to loadIconSet in an effect only when that has no
 * answer; the state it then sets brings the render that draws the icon.
 */
import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { setWidth } from '../sizes';
import { currentGlyphName } from './glyphNames';
import { iconSetNow, loadIconSet } from './iconSets';
import type { IconSet, IconSetName } from './iconSets.types';

export type { IconSetName } from './iconSets.types';

export interface AppIconProps {
  icon?: IconSetName | string | null;
  name?: string | null;
  /** Percent of the window width. */
  size?: number | null;
  color?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The set by its name: at once when it is at hand, else once it has loaded. */
function useIconSet(icon: string): IconSet | undefined {
  const [loaded, setLoaded] = useState<{ icon: string; set: IconSet | undefined } | null>(null);
  const now = iconSetNow(icon);
  useEffect(() => {
    if (now || !icon) return;
    let live = true;
    void loadIconSet(icon).then((set) => {
      if (live) setLoaded({ icon, set });
    });
    // Runs on unmount and when the icon changes, so an answer that comes late is dropped.
    return () => {
      live = false;
    };
  }, [icon, now]);
  // The state can still hold the former set just after the icon prop changes; comparing names
  // keeps a glyph from being drawn in the wrong set.
  return now ?? (loaded?.icon === icon ? loaded.set : undefined);
}

export function AppIcon({ icon, name, size, color, style, testID }: AppIconProps): React.JSX.Element | null {
  // Called before the early return because hooks must run in every render; a missing icon becomes
  // '', which starts no load.
  const Set = useIconSet(icon || '');
  if (!icon || !name || !size || !color || !Set) return null;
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
