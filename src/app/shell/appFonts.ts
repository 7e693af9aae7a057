import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Lobster_400Regular } from '@expo-google-fonts/lobster/400Regular';

/** The faces the app draws with, by the family names its styles use. */
export const APP_FONTS = { Figtree_400Regular, Figtree_700Bold, Lobster_400Regular };
