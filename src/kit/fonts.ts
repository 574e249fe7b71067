// Each face by its own file: the packages' indexes list every weight and style, and each
// file they name ships with the app.
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { VarelaRound_400Regular } from '@expo-google-fonts/varela-round/400Regular';
import { useFonts } from 'expo-font';

export const fontFamilies = {
  Nunito: 'Nunito-Regular',
  NunitoLight: 'Nunito-Light',
  NunitoBold: 'Nunito-Bold',
  NunitoExtraBold: 'Nunito-ExtraBold',
  MadeTommySoftMedium: 'MADE Tommy Soft Medium',
  MADETommySoftBold: 'MADE Tommy Soft Bold',
  MADETommySoftRegular: 'MADE Tommy Soft Regular',
} as const;

export type FontFamilyKey = keyof typeof fontFamilies;

// The rounded display face of the brand is a commercial font that we do not ship; an
// open-licence rounded face stands in under the same family names, so swapping the real
// files in later touches nothing but this table.
export const kitFontSources = {
  [fontFamilies.Nunito]: Nunito_400Regular,
  [fontFamilies.NunitoLight]: Nunito_300Light,
  [fontFamilies.NunitoBold]: Nunito_700Bold,
  [fontFamilies.NunitoExtraBold]: Nunito_800ExtraBold,
  [fontFamilies.MadeTommySoftMedium]: VarelaRound_400Regular,
  [fontFamilies.MADETommySoftBold]: VarelaRound_400Regular,
  [fontFamilies.MADETommySoftRegular]: VarelaRound_400Regular,
};

/** Loads the kit's seven families; the app holds its first screen until this is true. */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFontSources);
  // A font that fails to load falls back to the system face rather than blocking start.
  return loaded || error != null;
}
