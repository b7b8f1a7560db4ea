import path from 'node:path';

import react from '@vitejs/plugin-react';
import { transformWithOxc, type Alias, type InlineConfig, type Plugin } from 'vite';

const webDir = __dirname;
const rootDir = path.dirname(webDir);
const layer = (file: string) => path.join(webDir, 'layers', file);

// `.web` files win over the shared ones, as Metro's platform extensions do on the phone.
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Modules that only exist natively, each replaced by its small browser layer.
// Exact names only: deep imports (react-native-keychain/lib/...) stay real.
const LAYERS: Record<string, string> = {
  'react-native': 'react-native.web.ts',
  'react-native-config': 'react-native-config.web.ts',
  'react-native-keychain': 'react-native-keychain.web.ts',
  'react-native-linear-gradient': 'react-native-linear-gradient.web.tsx',
  'react-native-maps': 'react-native-maps.web.tsx',
  'react-native-razorpay': 'react-native-razorpay.web.tsx',
  '@react-native-camera-roll/camera-roll': 'camera-roll.web.ts',
  'react-native-view-shot': 'react-native-view-shot.web.tsx',
  'react-native-image-picker': 'react-native-image-picker.web.ts',
  '@react-native-community/geolocation': 'geolocation.web.ts',
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// The app's own modules (src/ and the entry), as opposed to libraries.
const isAppModule = (importer: string | undefined) =>
  importer !== undefined &&
  importer.startsWith(rootDir) &&
  !importer.includes('/node_modules/') &&
  !importer.startsWith(webDir);

const aliases: Alias[] = Object.entries(LAYERS).map(([name, file]) => ({
  find: new RegExp(`^${escape(name)}$`),
  replacement: layer(file),
}));

// The alias hands every `react-native` import to its layer; the app's own
// modules get the layer's Android face instead (see react-native.app.web.ts).
function androidFaceForApp(): Plugin {
  const shared = layer(LAYERS['react-native']);
  const android = layer('react-native.app.web.ts');
  return {
    name: 'tavrix-android-face',
    enforce: 'pre',
    resolveId: (source, importer) => (source === shared && isAppModule(importer) ? android : null),
  };
}

// React Native code names its pictures with require(); Vite only follows
// imports, so each such require becomes an import of the picture's address.
function requiredAssets(): Plugin {
  // Fonts too: the icon sets name their font files the same way.
  const pattern = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp|ttf|otf))\1\s*\)/g;
  return {
    name: 'tavrix-required-assets',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const body = code.replace(pattern, (_, _quote, file: string) => {
        const name = `__tavrixAsset${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return name;
      });
      return { code: `${imports.join('\n')}\n${body}`, map: null };
    },
  };
}

// Libraries that ship JSX in plain .js files, which the bundle's parser takes
// for JavaScript only (the pre-bundler is told so above, for every library).
const JSX_IN_JS = ['/node_modules/react-native-qrcode-svg/'];

function jsxInPlainJs(): Plugin {
  return {
    name: 'tavrix-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.endsWith('.js') || !JSX_IN_JS.some(dir => id.includes(dir))) return null;
      const { code: out, map } = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: out, map };
    },
  };
}

/**
 * The preview's Vite settings, with the app's build settings baked in. The
 * preview and the end-to-end runner start a test backend first and pass its
 * settings (web/settings.ts), so there is no standalone default config.
 */
export function webConfig(settings: Record<string, string>, production: boolean): InlineConfig {
  const define = {
    __DEV__: JSON.stringify(!production),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    __TAVRIX_SETTINGS__: JSON.stringify(settings),
  };
  return {
    configFile: false,
    root: webDir,
    mode: production ? 'production' : 'development',
    logLevel: 'warn',
    plugins: [androidFaceForApp(), requiredAssets(), jsxInPlainJs(), react()],
    define,
    resolve: { alias: aliases, extensions: EXTENSIONS },
    // The dependency pre-bundler ignores resolve.extensions and the top-level
    // define, and meets JSX in plain .js files of React Native libraries.
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions: EXTENSIONS },
        transform: { define },
        moduleTypes: { '.js': 'jsx', '.ttf': 'empty' },
      },
    },
    build: {
      outDir: path.join(webDir, 'dist'),
      emptyOutDir: true,
      // One bundle, served from loopback.
      chunkSizeWarningLimit: 8192,
      rolldownOptions: {
        // Libraries probe for React Native names that newer versions dropped, and cope without.
        onLog(level, log, handler) {
          if (log.code === 'IMPORT_IS_UNDEFINED' && log.id?.includes('/node_modules/')) return;
          handler(level, log);
        },
        input: {
          index: path.join(webDir, 'index.html'),
          app: path.join(webDir, 'app.html'),
        },
      },
    },
    server: { host: '127.0.0.1', strictPort: false },
    preview: { host: '127.0.0.1' },
  };
}
