import interItalic from '@assets/fonts/interItalic.ttf';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { loadFonts } from '@/platform/fonts';

import { iconFonts } from './kit/Icon';
import { fonts } from './theme';

/** Never rejects: without its fonts the app still works, in the system's. */
export const loadTypefaces = () =>
  loadFonts({
    [fonts.fontRegular]: Inter_400Regular,
    [fonts.fontBold]: Inter_700Bold,
    [fonts.fontItalic]: interItalic,
    ...iconFonts,
  }).catch(() => {});
