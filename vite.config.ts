/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { VitePWA } from 'vite-plugin-pwa';
import { earlyStartPlugin } from './scripts/early_start.ts';
import {
  FIRST_SCREEN_MARK,
  FIRST_SCREEN_OPT_IN,
  firstScreenPlugin,
} from './scripts/first_screen.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const servicePort = process.env.SERVICE_PORT ?? '8787';
const proxy = {
  '/api/': { target: `http://127.0.0.1:${servicePort}`, changeOrigin: false },
  '/media/': { target: `http://127.0.0.1:${servicePort}`, changeOrigin: false },
};

/**
 * Hashed files never change under their name: preview serves them for a year
 * without revalidation, as the deployment should (the README says so).
 */
function immutableAssets(): Plugin {
  return {
    name: 'zelmoran-immutable-assets',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith('/assets/'))
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        next();
      });
    },
  };
}

/** The SDK's chunks carry its name, so the precache can leave them out when it is off. */
const FIREBASE_MODULE = /[\\/]node_modules[\\/](?:firebase|@firebase)[\\/]/;

/** The same test as the app's: Firebase runs only with these four settings. */
function firebaseOn(mode: string): boolean {
  const env = loadEnv(mode, process.cwd(), 'VITE_FIREBASE_');
  return ['API_KEY', 'APP_ID', 'MESSAGING_SENDER_ID', 'PROJECT_ID'].every(
    (name) => !!env[`VITE_FIREBASE_${name}`],
  );
}

export default defineConfig(({ mode }) => ({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  plugins: [
    react(),
    earlyStartPlugin(loadEnv(mode, process.cwd(), 'VITE_API_ORIGIN')['VITE_API_ORIGIN'], {
      mark: FIRST_SCREEN_MARK,
      // The browser tests' journeys meet the app alone, unless one asks for the picture.
      optIn: mode === 'e2e' ? FIRST_SCREEN_OPT_IN : null,
    }),
    firstScreenPlugin(),
    immutableAssets(),
    svgr(),
    VitePWA({
      // Registered by src/platform/service_worker.ts; a new version waits for the
      // next start (no skipWaiting), so a running session never mixes two builds.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Zelmoran',
        short_name: 'Zelmoran',
        lang: 'fa',
        dir: 'rtl',
        start_url: '/',
        display: 'standalone',
        theme_color: '#330065',
        background_color: '#ffffff',
        icons: [{ src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        importScripts: ['push-sw.js'],
        globPatterns: ['**/*.{js,css,html,svg,woff2,wasm}'],
        // The SAH-pool VFS needs no async proxy; Firebase's code only when it is on.
        globIgnores: [
          '**/node_modules/**',
          'assets/sqlite3-opfs-async-proxy-*.js',
          ...(firebaseOn(mode) ? [] : ['assets/firebase-*.js']),
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallbackDenylist: [/^\/api\//, /^\/media\//],
        runtimeCaching: [
          {
            urlPattern: ({ request, url }) =>
              request.destination === 'image' && !url.pathname.startsWith('/api/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'images',
              expiration: { maxEntries: 400, maxAgeSeconds: 7 * 24 * 3600 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  // '@/x' is 'src/x' (TypeScript and tsx read the same alias from the tsconfig files).
  resolve: {
    alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { port: 5173, strictPort: true, host: '127.0.0.1', proxy },
  preview: {
    port: Number(process.env.PREVIEW_PORT ?? 4173),
    strictPort: true,
    host: '127.0.0.1',
    proxy,
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the app runs in knows modulepreload: no polyfill in the first script.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => FIREBASE_MODULE.test(id)) &&
          !chunk.moduleIds.some((id) => id.includes('/src/'))
            ? 'assets/firebase-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
  test: {
    globals: true,
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'local-service/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    testTimeout: 15000,
  },
}));
