import type { LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from '@/config/routes';

// Phones open routes only from inside the app.
export const linking: LinkingOptions<RootParamList> | undefined = undefined;
