/*
 * Checks the trimmed glyph tables against the full glyph maps of the icon packages, and against
 * the icons that the sources name. FAMILIES drives both tests: the first goes from a table to its
 * package's map, the second from the JSX text under src back to a table. The second reads sources
 * as plain text, so an icon whose name is computed is outside its reach.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  EVIL_ICONS_GLYPHS,
  FEATHER_GLYPHS,
  IONICONS_GLYPHS,
  MATERIAL_DESIGN_ICONS_GLYPHS,
  MATERIAL_ICONS_GLYPHS,
  SIMPLE_LINE_ICONS_GLYPHS,
} from './iconFonts';

/**
 * The keys must equal the JSX tag names: the source scan looks a tag up here and skips one it does
 * not find.
 */
const FAMILIES = {
  Feather: { glyphs: FEATHER_GLYPHS, map: 'feather/glyphmaps/Feather.json' },
  Ionicons: { glyphs: IONICONS_GLYPHS, map: 'ionicons/glyphmaps/Ionicons.json' },
  EvilIcons: { glyphs: EVIL_ICONS_GLYPHS, map: 'evil-icons/glyphmaps/EvilIcons.json' },
  MaterialIcons: {
    glyphs: MATERIAL_ICONS_GLYPHS,
    map: 'material-icons/glyphmaps/MaterialIcons.json',
  },
  SimpleLineIcons: {
    glyphs: SIMPLE_LINE_ICONS_GLYPHS,
    map: 'simple-line-icons/glyphmaps/SimpleLineIcons.json',
  },
  MaterialDesignIcons: {
    glyphs: MATERIAL_DESIGN_ICONS_GLYPHS,
    map: 'material-design-icons/glyphmaps/MaterialDesignIcons.json',
  },
} as const;

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

describe('icon fonts', () => {
  it.each(Object.entries(FAMILIES))('%s draws each glyph at its font code point', (_, family) => {
    const full: Record<string, number> = require(`@react-native-vector-icons/${family.map}`);
    for (const [name, code] of Object.entries(family.glyphs)) {
      // Comparing pairs puts the glyph's name into the failure message, not just two numbers.
      expect([name, full[name]]).toEqual([name, code]);
    }
  });

  it('holds every glyph a screen names literally', () => {
    const used: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const text = fs.readFileSync(file, 'utf8');
      // Matches only when `name` is the first attribute and a double-quoted literal: `<Feather
      // name="user"` yields Feather and user.
      for (const [, family, name] of text.matchAll(/<(\w+)\s+name="([^"]+)"/g)) {
        if (!(family in FAMILIES)) continue;
        used.push(family);
        const glyphs: Record<string, number> = FAMILIES[family as keyof typeof FAMILIES].glyphs;
        expect([path.relative(SRC, file), family, name, name in glyphs]).toEqual([
          path.relative(SRC, file),
          family,
          name,
          true,
        ]);
      }
    }
    // Without this the test would pass with nothing checked if the pattern stopped matching.
    expect(used.length).toBeGreaterThan(0);
  });
});
