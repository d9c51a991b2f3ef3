// The icon set the UI kit draws its own icons with, on the web: the same lazily loaded set as the
// app's icons (see iconSets.web.tsx), so the kit no longer brings that font's whole glyph map into
// the start-up JS. The bundler hands this module to the kit in place of the set (metro.config.js).
export { MaterialCommunityIcons as default } from './iconSets.web';
