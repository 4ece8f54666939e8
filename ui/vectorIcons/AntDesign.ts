import { createIconSet } from '@react-native-vector-icons/common';
import glyphMap from 'react-native-vector-icons/glyphmaps/AntDesign.json';

/**
 * Ant Design icons at the font version whose glyphs have the names the
 * screens use ("checkcircleo", "questioncircle"); the font's later releases
 * renamed them, so the file and map come from the last package that ships it.
 */
export const AntDesign = createIconSet(glyphMap, { postScriptName: 'AntDesign', fontFileName: 'AntDesign.ttf' });
