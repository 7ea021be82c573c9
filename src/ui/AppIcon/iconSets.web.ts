import { type IconSet, type IconSetName, type IconSetSource, isIconSetName } from './iconSets.types';

export type IconSetLoaders = Readonly<Record<IconSetName, () => Promise<{ default: unknown }>>>;

// In the browser each set's glyph table comes in its own script when an icon of it is first
// drawn, so the first page does not download the tables of sets it never shows.
const LOADERS: IconSetLoaders = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
};

/** Sets loaded on first use, each once; a failed load is tried again on a later drawing. */
export function createIconSetSource(loaders: IconSetLoaders): IconSetSource {
  const loaded = new Map<IconSetName, IconSet>();
  const pending = new Map<IconSetName, Promise<IconSet | undefined>>();

  const iconSetNow = (name: string): IconSet | undefined =>
    isIconSetName(name) ? loaded.get(name) : undefined;

  const loadIconSet = (name: string): Promise<IconSet | undefined> => {
    if (!isIconSetName(name)) return Promise.resolve(undefined);
    const ready = loaded.get(name);
    if (ready) return Promise.resolve(ready);
    let loading = pending.get(name);
    if (!loading) {
      loading = loaders[name]().then(
        (module) => {
          const set = module.default as IconSet;
          loaded.set(name, set);
          pending.delete(name);
          return set;
        },
        (error: unknown) => {
          pending.delete(name);
          console.warn('icon set', name, error);
          return undefined;
        },
      );
      pending.set(name, loading);
    }
    return loading;
  };

  return { iconSetNow, loadIconSet };
}

export const { iconSetNow, loadIconSet } = createIconSetSource(LOADERS);
