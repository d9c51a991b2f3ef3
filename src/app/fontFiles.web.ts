// The app's own text fonts on the web: WOFF2 copies of the TrueType files (every glyph kept, see
// `npm run assets`), which take about a quarter fewer bytes to download than the compressed
// TrueType files.
import type { textFontFiles as trueTypeFiles } from './fontFiles';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each required font file into its asset id */

export const textFontFiles: Record<keyof typeof trueTypeFiles, number> = {
  'Rubik-Regular': require('../assets/fonts/web/Rubik-Regular.woff2'),
  'Roboto-Regular': require('../assets/fonts/web/Roboto-Regular.woff2'),
  'Prompt-Medium': require('../assets/fonts/web/Prompt-Medium.woff2'),
  'Prompt-Bold': require('../assets/fonts/web/Prompt-Bold.woff2'),
  'Prompt-Regular': require('../assets/fonts/web/Prompt-Regular.woff2'),
  'Microsoft Sans Serif': require('../assets/fonts/web/Sarabun-Regular.woff2'),
};
