// Bundles a measurement for Node with the web build's settings: react-native-web stands for
// react-native (whose own sources Node cannot load), the app's platform interfaces keep their
// simulations, as under Jest, and neither the safe area nor the navigation container needs a
// window.
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const OUT_DIR = fileURLToPath(new URL('../artifacts/bench', import.meta.url));
const SAFE_AREA = fileURLToPath(new URL('./safeAreaForNode.tsx', import.meta.url));

const simulatedPlatform: Plugin = {
  name: 'simulated-platform',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (source === 'react-native-safe-area-context' && importer !== SAFE_AREA) {
      return SAFE_AREA;
    }
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    const id = resolved?.id ?? '';
    if (/\/src\/platform\/.+\.web\.tsx?$/.test(id)) {
      const simulation = id.replace(/\.web(\.tsx?)$/, '$1');
      return existsSync(simulation) ? simulation : null;
    }
    // Its browser build follows the page's address and title, which Node has not.
    if (
      /\/node_modules\/@react-navigation\/native\/.+\/(useLinking|useDocumentTitle)\.js$/.test(id)
    ) {
      return id.replace(/\.js$/, '.native.js');
    }
    return null;
  },
};

// Returns the bundle's path. React's Profiler reports only in the development build.
export async function buildForNode(
  entry: string,
  mode: 'production' | 'development',
): Promise<string> {
  const name = basename(entry).replace(/\.tsx?$/, '.mjs');
  process.env.NODE_ENV = mode;
  await build({
    configFile: fileURLToPath(new URL('../web/vite.config.mts', import.meta.url)),
    mode,
    logLevel: 'warn',
    plugins: [simulatedPlatform],
    ssr: { noExternal: true, target: 'node' },
    build: {
      ssr: fileURLToPath(new URL(entry, import.meta.url)),
      outDir: OUT_DIR,
      emptyOutDir: false,
      minify: false,
      rolldownOptions: { output: { entryFileNames: name, format: 'es' } },
    },
  });
  return join(OUT_DIR, name);
}
