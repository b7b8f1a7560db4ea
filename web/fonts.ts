/// <reference types="vite/client" />
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import simpleLineIcons from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf?url';

import black from '../src/assets/fonts/Poppins-Black.ttf?url';
import bold from '../src/assets/fonts/Poppins-Bold.ttf?url';
import extraBold from '../src/assets/fonts/Poppins-ExtraBold.ttf?url';
import extraLight from '../src/assets/fonts/Poppins-ExtraLight.ttf?url';
import light from '../src/assets/fonts/Poppins-Light.ttf?url';
import medium from '../src/assets/fonts/Poppins-Medium.ttf?url';
import regular from '../src/assets/fonts/Poppins-Regular.ttf?url';
import semiBold from '../src/assets/fonts/Poppins-SemiBold.ttf?url';
import thin from '../src/assets/fonts/Poppins-Thin.ttf?url';
import { browser } from './browser';

// Family names as the app and the icon sets ask for them: each Poppins face is
// a family of its own (as Android names fonts by file), and each icon set uses
// its font's PostScript name off Android.
const FACES: Record<string, string> = {
  'Poppins-Thin': thin,
  'Poppins-ExtraLight': extraLight,
  'Poppins-Light': light,
  'Poppins-Regular': regular,
  'Poppins-Medium': medium,
  'Poppins-SemiBold': semiBold,
  'Poppins-Bold': bold,
  'Poppins-ExtraBold': extraBold,
  'Poppins-Black': black,
  Feather: feather,
  Ionicons: ionicons,
  EvilIcons: evilIcons,
  'MaterialIcons-Regular': materialIcons,
  'simple-line-icons': simpleLineIcons,
  MaterialDesignIcons: materialDesignIcons,
};

/**
 * Registers the faces through one style element and returns without waiting for a font file, since
 * the browser fetches a face when text first uses its family. The document head must exist by
 * then, and a second call would add a second copy of the rules.
 */
export function loadFonts(): void {
  const style = browser.document.createElement('style');
  // The `Feather` entry becomes a rule for family 'Feather' with its bundled URL as source. Both
  // values go between single quotes unescaped, so neither may contain one. No weight is declared,
  // so each face counts as normal weight, and `block` briefly hides text while its font loads
  // instead of drawing icons as fallback glyphs.
  style.textContent = Object.entries(FACES)
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`,
    )
    .join('\n');
  // The rules apply only once the element is in the document.
  browser.document.head.appendChild(style);
}
