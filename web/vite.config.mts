import { defineConfig, runnerImport, transformWithOxc } from 'vite';
import react from '@vitejs/plugin-react';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_IMPORT, iconSubsets } from './iconSubsets.mts';

const root = fileURLToPath(new URL('.', import.meta.url));
const extensions = [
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

// Build settings the app reads; unset ones fall back to the demo values in BuildConfig, whose
// addresses then follow the page's origin.
const SETTINGS = [
  'API_URL',
  'BETA_API_URL',
  'APP_NAME',
  'APP_PIN',
  'UI_THEME',
  'ONE_SIGNAL_API_KEY',
  'CODE_PUSH_API_KEY_ANDROID',
  'CODE_PUSH_API_KEY_IOS',
  'RECAPTCHA_SITE_KEY',
  'RECAPTCHA_BASE_URL',
  'WHATSAPP_BASE_URL',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'APP_GALLERY_URL',
  'DEMO_DOCUMENTS_URL',
  'DEMO_CONTROLS_URL',
];
const env = Object.fromEntries(
  SETTINGS.flatMap(name => (process.env[name] !== undefined ? [[name, process.env[name]]] : [])),
);

// These packages ship JSX in plain .js files. (Plain JavaScript here: the defaults type the
// hook parameters, and the plugin objects below take their types from the config.)
const JSX_IN_JS_PACKAGES = ['react-native-qrcode-svg'];

async function transformJsxInJs(code = '', id = '') {
  const inPackage = JSX_IN_JS_PACKAGES.some(name => id.includes(`/node_modules/${name}/`));
  if (!inPackage || !id.endsWith('.js')) {
    return null;
  }
  const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
  return { code: result.code, map: result.map };
}

// react-native-svg asks a native module for the Android touch sound; the browser has none.
const SVG_SOUND_STUB = '\0react-native-svg-sound-stub';

const svgSoundStub = {
  resolveId(source = '', importer = '') {
    const fromSvg = importer.includes('/node_modules/react-native-svg/');
    return fromSvg && /\/NativeSvgSoundModule(\.js)?$/.test(source) ? SVG_SOUND_STUB : null;
  },
  load(id = '') {
    return id === SVG_SOUND_STUB ? 'export default { playTouchSound() {} };' : null;
  },
};

// The icon sets find the asset registry through `require('react-native')`, which would keep all
// of react-native-web in the build; a named import keeps only the registry.
const ICON_ASSET_REGISTRY = '\0icon-asset-registry';

const iconAssetRegistry = {
  resolveId(source = '', importer = '') {
    const fromIcons = importer.includes('/node_modules/@react-native-vector-icons/common/');
    return fromIcons && /\/asset-registry(\.js)?$/.test(source) ? ICON_ASSET_REGISTRY : null;
  },
  load(id = '') {
    return id === ICON_ASSET_REGISTRY
      ? "import { AssetRegistry } from 'react-native';\nexport const getAssetByID = id => AssetRegistry.getAssetByID(id);"
      : null;
  },
};

// react-native-web's Animated carries animated list views, which would keep the whole list
// machinery in the start chunk although no start screen draws a list: they load when first drawn.
const LAZY_ANIMATED_LIST = '\0lazy-animated-list:';
const ANIMATED_LISTS = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/;

const lazyAnimatedLists = {
  resolveId(source = '', importer = '') {
    const fromAnimated = importer.endsWith(
      '/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    );
    const list = fromAnimated ? ANIMATED_LISTS.exec(source) : null;
    return list ? `${LAZY_ANIMATED_LIST}${resolve(dirname(importer), source)}` : null;
  },
  load(id = '') {
    if (!id.startsWith(LAZY_ANIMATED_LIST)) {
      return null;
    }
    const file = JSON.stringify(id.slice(LAZY_ANIMATED_LIST.length));
    return [
      "import { createElement, forwardRef, lazy, Suspense } from 'react';",
      `const List = lazy(() => import(${file}));`,
      'export default forwardRef((props, ref) =>',
      '  createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref })),',
      ');',
    ].join('\n');
  },
};

// The navigation's frame size starts from the window's, and on the web its listener also read the
// frame's box in the first commit, forcing a layout there. The resize observer it starts next
// reports the box once laid out, before the paint, which a different frame needs.
const FRAME_SIZE_FILE = '/node_modules/@react-navigation/elements/lib/module/useFrameSize.js';
const FORCED_FIRST_MEASURE =
  /\n\s*const rect = elementRef\.current\.getBoundingClientRect\(\);\n\s*onChange\(\{\n\s*width: rect\.width,\n\s*height: rect\.height\n\s*\}\);/;

const frameSizeWithoutForcedLayout = {
  transform(code = '', id = '') {
    if (!id.endsWith(FRAME_SIZE_FILE)) {
      return null;
    }
    if (!FORCED_FIRST_MEASURE.test(code)) {
      throw new Error(`${FRAME_SIZE_FILE}: the first measure to leave out is not there`);
    }
    return { code: code.replace(FORCED_FIRST_MEASURE, ''), map: null };
  },
};

// The pictures of the edition this build is for, and no other edition's: the module that picks
// the edition at run time gives way to the edition's own. The app's rule names the edition.
const IMAGES = new URL('../src/ui/theme/images/', import.meta.url);
const CURRENT_EDITION = fileURLToPath(new URL('currentEdition.ts', IMAGES));
const EDITION_RULE = fileURLToPath(new URL('../src/ui/theme/Edition.ts', import.meta.url));

async function builtEditionFile() {
  const { module: rule } = await runnerImport(EDITION_RULE, {
    configFile: false,
    logLevel: 'silent',
  });
  const editionOf = rule && typeof rule === 'object' && 'editionOf' in rule && rule.editionOf;
  if (typeof editionOf !== 'function') {
    throw new Error(`${EDITION_RULE} does not export editionOf`);
  }
  return fileURLToPath(new URL(`${editionOf(env.APP_PIN)}Edition.ts`, IMAGES));
}

const icons = iconSubsets(
  fileURLToPath(new URL('../src/ui/components/iconGlyphs.json', import.meta.url)),
);
let serving = false;

// A resident who holds a token lands on the home: its chunks and the icon fonts are asked for
// beside the start chunk, by a script in the page, instead of once the start has run. The key is
// the browser secure store's name for the access token (src/platform/secureStore/index.web.ts,
// src/shell/network/TokenStorage.ts).
const SIGNED_IN_KEY = 'secure:MyToken';
// With the HTTP library, which the home's first requests load.
const HOME_MODULES = [
  '/src/features/home/HomeScreens.ts',
  '/src/features/home/HomeModels.ts',
  '/node_modules/axios/',
];

const preloadScript = (links = [['']]) =>
  `try{if(sessionStorage.getItem(${JSON.stringify(SIGNED_IN_KEY)})){for(const[h,r,a]of ${JSON.stringify(links)}){const l=document.createElement("link");l.rel=r;l.href=h;if(a){l.as=a;if(a==="font")l.crossOrigin=""}document.head.appendChild(l)}}}catch(e){}`;

export default defineConfig({
  root,
  plugins: [
    { name: 'react-native-svg-sound-stub', enforce: 'pre', ...svgSoundStub },
    { name: 'icon-asset-registry', enforce: 'pre', ...iconAssetRegistry },
    { name: 'lazy-animated-lists', enforce: 'pre', ...lazyAnimatedLists },
    { name: 'frame-size-without-forced-layout', ...frameSizeWithoutForcedLayout },
    {
      name: 'built-edition-images',
      enforce: 'pre',
      async resolveId(source, importer) {
        if (!source.endsWith('/currentEdition')) {
          return null;
        }
        const resolved = await this.resolve(source, importer, { skipSelf: true });
        return resolved?.id === CURRENT_EDITION ? builtEditionFile() : null;
      },
    },
    {
      name: 'icon-subsets',
      enforce: 'pre',
      configResolved(config) {
        serving = config.command === 'serve';
      },
      async resolveId(source, importer) {
        if (!ICON_IMPORT.test(source)) {
          return null;
        }
        const resolved = await this.resolve(source, importer, { skipSelf: true });
        return resolved ? icons.moduleOf(resolved.id) : null;
      },
      async load(id) {
        const subset = await icons.load(id);
        if (!subset) {
          return null;
        }
        this.addWatchFile(icons.listFile);
        if ('code' in subset) {
          return subset.code;
        }
        if (serving) {
          return `export default "data:font/ttf;base64,${subset.source.toString('base64')}";`;
        }
        const ref = this.emitFile({ type: 'asset', name: subset.fontName, source: subset.source });
        return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
      },
    },
    { name: 'jsx-in-js-packages', enforce: 'pre', transform: transformJsxInJs },
    {
      name: 'signed-in-preloads',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler(html, { bundle }) {
          if (!bundle) {
            return html;
          }
          const chunks = Object.values(bundle).flatMap(item =>
            item.type === 'chunk' ? [item] : [],
          );
          const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
          // File -> whether the home needs it.
          const taken = new Map(chunks.map(chunk => [chunk.fileName, false]));
          const visit = (file = '') => {
            const chunk = byFile.get(file);
            if (!chunk || chunk.isEntry || taken.get(file)) {
              return;
            }
            taken.set(file, true);
            chunk.imports.forEach(visit);
          };
          chunks
            .filter(chunk =>
              HOME_MODULES.some(path => chunk.moduleIds.some(id => id.includes(path))),
            )
            .forEach(chunk => visit(chunk.fileName));
          const scripts = [...taken].flatMap(([file, needed]) => (needed ? [file] : []));
          // The icon fonts are fetched when first drawn, which is on the home.
          const fonts = Object.keys(bundle).filter(file => /\.(ttf|otf|woff2?)$/.test(file));
          const links = [
            ...scripts.map(file => [`/${file}`, 'modulepreload', '']),
            ...fonts.map(file => [`/${file}`, 'preload', 'font']),
          ];
          return {
            html,
            tags: [{ tag: 'script', children: preloadScript(links), injectTo: 'head' }],
          };
        },
      },
    },
    react(),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env': JSON.stringify({ NODE_ENV: process.env.NODE_ENV ?? 'production', ...env }),
    // react-native-web's animation code reads the Node-style global.
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // The HTML renderer's CommonJS build requires all of react-native-web, which then stays
      // whole in the start chunk; its ES sources import only what they use.
      {
        find: /^@native-html\/(render|css-processor|transient-render-engine)$/,
        replacement: fileURLToPath(
          new URL('../node_modules/@native-html/$1/src/index.ts', import.meta.url),
        ),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      plugins: [
        { name: 'react-native-svg-sound-stub', ...svgSoundStub },
        { name: 'icon-asset-registry', ...iconAssetRegistry },
      ],
    },
    // Left to the plugin above; its one CommonJS dependency is pre-bundled on its own.
    exclude: ['react-native-qrcode-svg'],
    include: ['react-native-svg', 'react-native-qrcode-svg > qrcode'],
  },
  build: {
    outDir: fileURLToPath(new URL('../dist', import.meta.url)),
    emptyOutDir: true,
    // Pictures and fonts are files of their own, fetched when drawn, never text in the scripts;
    // but for the launch screen's picture, which the page paints before any request is answered.
    assetsInlineLimit: file => file.endsWith('/web/bootSplashLogo.png'),
    chunkSizeWarningLimit: 4000,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
