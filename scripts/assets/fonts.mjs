// Copies the app's openly licensed text fonts and their licence notices into src/assets/fonts,
// and writes a WOFF2 copy of each text font under web/ for the web build: the same font, with
// every glyph, in the format browsers download in about three quarters of the compressed TrueType
// file's bytes (phones load the TrueType files).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import wawoff2 from 'wawoff2';

// Family name -> [source in node_modules, file under src/assets/fonts]. The two icon
// fonts ("FontAwesome" and the "rubicon-icon-font" stand-in) are taken straight from the icon
// library's package by the preload list, so they are not copied; only their licence notices are.
const gf = (pkg, weight, file) => `node_modules/@expo-google-fonts/${pkg}/${weight}/${file}`;
const FONTS = [
  ['Rubik-Regular', gf('rubik', '400Regular', 'Rubik_400Regular.ttf'), 'Rubik/Rubik-Regular.ttf'],
  [
    'Roboto-Regular',
    gf('roboto', '400Regular', 'Roboto_400Regular.ttf'),
    'Roboto/Roboto-Regular.ttf',
  ],
  ['Prompt-Medium', gf('prompt', '500Medium', 'Prompt_500Medium.ttf'), 'Prompt-Medium.ttf'],
  ['Prompt-Bold', gf('prompt', '700Bold', 'Prompt_700Bold.ttf'), 'Prompt-Bold.ttf'],
  ['Prompt-Regular', gf('prompt', '400Regular', 'Prompt_400Regular.ttf'), 'Prompt-Regular.ttf'],
  [
    'Microsoft Sans Serif',
    gf('sarabun', '400Regular', 'Sarabun_400Regular.ttf'),
    'Sarabun-Regular.ttf',
  ],
];
const FONT_LICENCES = [
  ['node_modules/@expo-google-fonts/prompt/LICENSE_FONT', 'licenses/Prompt-OFL.txt'],
  ['node_modules/@expo-google-fonts/rubik/LICENSE_FONT', 'licenses/Rubik-OFL.txt'],
  ['node_modules/@expo-google-fonts/roboto/LICENSE_FONT', 'licenses/Roboto-OFL.txt'],
  ['node_modules/@expo-google-fonts/sarabun/LICENSE_FONT', 'licenses/Sarabun-OFL.txt'],
];

/** The web copy of a text font file: web/<its name>.woff2. */
export const webFontFile = (dest) => `web/${path.basename(dest, '.ttf')}.woff2`;

/** Copies the fonts from the packages under `root` into `fontsDir`; answers how many fonts. */
export async function copyFonts(root, fontsDir) {
  for (const [, src, dest] of FONTS) {
    const out = path.join(fontsDir, dest);
    mkdirSync(path.dirname(out), { recursive: true });
    copyFileSync(path.join(root, src), out);
    const web = path.join(fontsDir, webFontFile(dest));
    mkdirSync(path.dirname(web), { recursive: true });
    writeFileSync(web, await wawoff2.compress(readFileSync(out)));
  }
  for (const [src, dest] of FONT_LICENCES) {
    const out = path.join(fontsDir, dest);
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, readFileSync(path.join(root, src)));
  }
  // FontAwesome 4.7 (OFL 1.1) and Material Icons (Apache 2.0) come without a font licence file of
  // their own in the icon package: write the notice with the standard licence text.
  const ofl = readFileSync(path.join(root, FONT_LICENCES[0][0]), 'utf8');
  const oflBody = ofl.slice(ofl.indexOf('-----'));
  writeFileSync(
    path.join(fontsDir, 'licenses/FontAwesome-OFL.txt'),
    `Font Awesome 4.7 by Dave Gandy - https://fontawesome.com\n\nThis Font Software is licensed under the SIL Open Font License, Version 1.1.\n\n${oflBody}`,
  );
  const apache = readFileSync(path.join(root, 'node_modules/typescript/LICENSE.txt'), 'utf8');
  writeFileSync(
    path.join(fontsDir, 'licenses/MaterialIcons-Apache-2.0.txt'),
    `Material Icons, Copyright Google LLC - https://github.com/google/material-design-icons\n\nLicensed under the Apache License, Version 2.0:\n\n${apache}`,
  );
  return FONTS.length;
}
