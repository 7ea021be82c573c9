import { glyphSetFrom } from './glyphSet';
import { ICON_FONTS } from './iconFonts';
import { type IconSet, type IconSetName, type IconSetSource, isIconSetName } from './iconSets.types';

export type IconSetLoaders = Readonly<Record<IconSetName, () => Promise<{ default: unknown }>>>;

// The set drawn from its glyph table (the fonts are declared for the page by the web font faces).
const fromTable =
  (
    name: IconSetName,
    table: () => Promise<{ default: unknown }>,
    metadata?: () => Promise<{ default: unknown }>,
  ) =>
  async (): Promise<{ default: unknown }> => {
    const [glyphs, meta] = await Promise.all([table(), metadata?.()]);
    return { default: glyphSetFrom(ICON_FONTS[name], glyphs.default, meta?.default) };
  };

// In the browser each set's glyph table comes in its own script when an icon of it is first
// drawn, so the first page does not download the tables of sets it never shows. The icon
// package's own components are not used there: they load each font again before drawing.
const LOADERS: IconSetLoaders = {
  AntDesign: fromTable(
    'AntDesign',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  ),
  FontAwesome: fromTable(
    'FontAwesome',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  ),
  FontAwesome5: fromTable(
    'FontAwesome5',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json'),
  ),
  Ionicons: fromTable(
    'Ionicons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  ),
  MaterialIcons: fromTable(
    'MaterialIcons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  ),
  MaterialCommunityIcons: fromTable(
    'MaterialCommunityIcons',
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  ),
  Entypo: fromTable(
    'Entypo',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  ),
  Octicons: fromTable(
    'Octicons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  ),
  Zocial: fromTable(
    'Zocial',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Zocial.json'),
  ),
  SimpleLineIcons: fromTable(
    'SimpleLineIcons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
  ),
  EvilIcons: fromTable(
    'EvilIcons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'),
  ),
  Feather: fromTable(
    'Feather',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  ),
  Fontisto: fromTable(
    'Fontisto',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'),
  ),
  Foundation: fromTable(
    'Foundation',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
  ),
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
