// The app's own text fonts, as the TrueType files phones load (the web build loads the WOFF2
// copies of the same fonts, see fontFiles.web.ts).
export const textFontFiles = {
  'Rubik-Regular': require('../assets/fonts/Rubik/Rubik-Regular.ttf'),
  'Roboto-Regular': require('../assets/fonts/Roboto/Roboto-Regular.ttf'),
  'Prompt-Medium': require('../assets/fonts/Prompt-Medium.ttf'),
  'Prompt-Bold': require('../assets/fonts/Prompt-Bold.ttf'),
  'Prompt-Regular': require('../assets/fonts/Prompt-Regular.ttf'),
  // Sarabun (an open Thai and Latin sans serif) stands in under this family name.
  'Microsoft Sans Serif': require('../assets/fonts/Sarabun-Regular.ttf'),
};
