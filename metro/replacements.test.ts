/*
 * Checks that the slim entries cover what the app really imports. The gesture half scans the
 * source text of the app and its dependencies for names taken from the library, then compares the
 * slim entry's exports with the library's own. The map half collects the app's import clauses and
 * compares files as text. Both scans run while the describe blocks are set up, before any test in
 * them.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as gestureEntry from './gestureHandler';
import { GESTURE_HANDLER, MAPS, replacement } from './replacements';

const ROOT = path.join(__dirname, '..');
const GESTURE_PACKAGE = 'react-native-gesture-handler';

/**
 * Walks a folder tree and returns full paths of its source files. A missing folder gives an empty
 * list, nested node_modules are left to their own packages, and .d.ts files are skipped because
 * they hold types alone.
 */
function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name === '__tests__' ? [] : sourceFiles(full);
    }
    return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

// The app and every package it depends on, navigation's own packages included.
function packagesUsed(): string[] {
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const navigation = fs
    .readdirSync(path.join(ROOT, 'node_modules', '@react-navigation'))
    .map(name => `@react-navigation/${name}`);
  // The Set drops navigation packages that the manifest lists too. The gesture library is left out
  // because its own files are not importers to be checked.
  return [...new Set([...Object.keys(manifest.dependencies), ...navigation])].filter(
    name => name !== GESTURE_PACKAGE,
  );
}

/** The names files take from the gesture library's entry, and the files that take it whole. */
function namesTaken(files: string[]): { names: Set<string>; wholesale: string[] } {
  const names = new Set<string>();
  const wholesale: string[] = [];
  // Captures an optional "type" and the braces' content. matchAll works on a copy of the pattern,
  // so the g flag carries no position from one file to the next.
  const named =
    /(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]react-native-gesture-handler['"]/g;
  const whole =
    /(?:import\s+\*|export\s+\*|import\s+\w+\s*(?:,|from))[^;]*?['"]react-native-gesture-handler['"]/;
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    // The closing quote is part of the search, so a file that imports only deeper paths of the
    // library is skipped.
    if (!text.includes(`'${GESTURE_PACKAGE}'`) && !text.includes(`"${GESTURE_PACKAGE}"`)) continue;
    if (whole.test(text)) wholesale.push(path.relative(ROOT, file));
    for (const [, typeOnly, list] of text.matchAll(named)) {
      if (typeOnly) continue;
      for (const item of list.split(',')) {
        const spec = item.trim();
        if (!spec || spec.startsWith('type ')) continue;
        // Keeps the exported name, not the local one: "{ State as S, type Foo, }" adds just
        // "State", since type items and the empty piece after a last comma are skipped above.
        names.add(spec.split(/\s+as\s+/)[0]);
      }
    }
  }
  return { names, wholesale };
}

describe("the bundle's gesture library entry", () => {
  const files = [
    ...sourceFiles(path.join(ROOT, 'src')).filter(file => !/\.test\.tsx?$/.test(file)),
    ...packagesUsed().flatMap(name => sourceFiles(path.join(ROOT, 'node_modules', name))),
  ];
  const { names, wholesale } = namesTaken(files);

  it('is what every importer of the library gets, save itself', () => {
    expect(replacement(GESTURE_PACKAGE, path.join(ROOT, 'src', 'app', 'App.tsx'))).toBe(
      GESTURE_HANDLER,
    );
    expect(replacement(GESTURE_PACKAGE, GESTURE_HANDLER)).toBeNull();
    // Deeper paths must pass through, or the slim entry's own imports could not reach the library.
    expect(replacement(`${GESTURE_PACKAGE}/jestSetup`, __filename)).toBeNull();
  });

  it('exports, as the library does, every value the app and its packages take from it', () => {
    const root: Record<string, unknown> = jest.requireActual(GESTURE_PACKAGE);
    const exported = gestureEntry as Record<string, unknown>;
    // A name the library has no value for is a type, which the build drops.
    const values = [...names].filter(name => root[name] !== undefined);
    // Guards the next check, which would pass on an empty list if the scan stopped finding
    // imports.
    expect(values).toEqual(expect.arrayContaining(['GestureHandlerRootView', 'PanGestureHandler']));
    // Compares by identity, so an export that exists but is a different value from the library's
    // fails too.
    expect(values.filter(name => exported[name] !== root[name])).toEqual([]);
    expect(wholesale).toEqual([]);
  });
});

describe("the bundle's map library entry", () => {
  const MAPS_PACKAGE = 'react-native-maps';
  // What the app's files take from the library: the default (the map) and named values.
  const imports = sourceFiles(path.join(ROOT, 'src'))
    .filter(file => !/\.test\.tsx?$/.test(file))
    .flatMap(file => [
      ...fs
        .readFileSync(file, 'utf8')
        .matchAll(/import\s+([^;]*?)\s+from\s+['"]react-native-maps['"]/g),
    ])
    .map(([, clause]) => clause);

  it('is what every importer of the library gets, save itself', () => {
    expect(replacement(MAPS_PACKAGE, path.join(ROOT, 'src', 'app', 'App.tsx'))).toBe(MAPS);
    expect(replacement(MAPS_PACKAGE, MAPS)).toBeNull();
  });

  it("gives the library's own map and marker, all the app takes from it", () => {
    const taken = imports.flatMap(clause => {
      // For "MapView, { Marker, type Region }" first is "MapView" and list is " Marker, type
      // Region ", which gives ["default", "Marker"].
      const [, first, list = ''] = /^(?:(\w+)\s*,?\s*)?(?:\{([^}]*)\})?$/.exec(clause.trim()) ?? [];
      const named = list
        .split(',')
        .map(item => item.trim())
        .filter(item => item && !item.startsWith('type '))
        .map(item => item.split(/\s+as\s+/)[0]);
      return [...(first && first !== 'type' ? ['default'] : []), ...named];
    });
    expect(new Set(taken)).toEqual(new Set(['default', 'Marker']));
    // Its native parts cannot load in Node: the entry and the library are read as text,
    // each name taken from the module the library's own entry takes it from.
    const library = fs.readFileSync(
      path.join(ROOT, 'node_modules', MAPS_PACKAGE, 'src', 'index.ts'),
      'utf8',
    );
    expect(library).toMatch(/^import MapView,[^;]*from '\.\/MapView';$/m);
    expect(library).toMatch(/^export default MapView;$/m);
    expect(library).toMatch(/^import Marker from '\.\/MapMarker';$/m);
    expect(library).toMatch(/^export \{Marker, Overlay\};$/m);
    const entry = fs.readFileSync(MAPS, 'utf8');
    expect(entry).toContain(`export { default } from '${MAPS_PACKAGE}/src/MapView';`);
    expect(entry).toContain(`export { default as Marker } from '${MAPS_PACKAGE}/src/MapMarker';`);
  });
});
