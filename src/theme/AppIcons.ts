import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './appIconGlyphs.json';

/**
 * The MaterialCommunityIcons glyphs that the app names, with a font of just those glyphs (both
 * written by `npm run icons`). The bundler hands this set to every import of the full one
 * (metro.config.js), so the UI kit's icons draw from it too.
 */
const AppIcons = createIconSet(glyphMap, 'app-icons', require('@/assets/fonts/AppIcons.ttf'));

export default AppIcons;
