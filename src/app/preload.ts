// What the root loads behind the splash screen before the first screen shows: the bundled
// pictures (but for the health record's measurement pictures), and the fonts under the family names the text styles use; and the few of them the
// first screens draw with.
import { Images, type ImageModule, type ImageName } from '@/assets/images';

import { textFontFiles } from './fontFiles';

/** A bundled font file: the module id the bundler gives a required font. */
export type FontModule = number;

/** The health record's measurement pictures: loaded when the record's screens first draw them. */
export const notPreloaded: readonly ImageName[] = [
  'health_record/heart-rate',
  'health_record/Blood-Pressure-Check',
  'health_record/diabetes',
  'health_record/termomiter',
  'health_record/height',
  'health_record/weight',
  'health_record/healthy',
];

/** Every other bundled picture, loaded together in one batch. */
export const preloadImages: ImageModule[] = (Object.keys(Images) as ImageName[])
  .filter((name) => !notPreloaded.includes(name))
  .map((name) => Images[name]);

/** The pictures of the start-up screen (on the web, with those of the first screen after it, the
 * only ones start-up loads). */
export const startImages: ImageModule[] = [Images.logo];

/**
 * The pictures of the screen start-up leads to: the intro's first slide on a first run (the other
 * slides come into view only when the patient moves on), else sign-in.
 */
export function firstScreenImages(firstRun: boolean): ImageModule[] {
  const names = firstRun ? (['intro1'] as const) : (['signin/logo', 'signin/background'] as const);
  return names.map((name) => Images[name]);
}

const fonts = {
  // The two icon fonts are the icon library's own files, so its icon components share the
  // download. An openly licensed icon font (Material Icons) stands in as "rubicon-icon-font".
  'rubicon-icon-font': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ...textFontFiles,
};

export type FontFamily = keyof typeof fonts;

/** Family name -> font file, loaded together in one batch. */
export const preloadFonts: Readonly<Record<FontFamily, FontModule>> = fonts;

/** The families the start-up, intro and sign-in screens draw their texts with. */
export const startFonts: readonly FontFamily[] = ['Prompt-Regular', 'Prompt-Bold'];
