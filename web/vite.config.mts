import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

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

// Build settings the app reads; unset ones fall back to the demo values in BuildConfig.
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
];
const env = Object.fromEntries(
  SETTINGS.flatMap(name => (process.env[name] ? [[name, process.env[name]]] : [])),
);

export default defineConfig({
  root,
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env': JSON.stringify({ NODE_ENV: process.env.NODE_ENV ?? 'production', ...env }),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: fileURLToPath(new URL('../dist', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
