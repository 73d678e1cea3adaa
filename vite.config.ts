import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

/** The weights the first page draws its text in: fetched at once, before the styles ask for them. */
const preloadedFontWeights = ['400', '700'];

/** Adds a preload link for each of those bundled font files to the built page. */
function preloadFonts(): Plugin {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) =>
          preloadedFontWeights.some(
            (weight) => file.includes(`roboto-latin-${weight}-normal`) && file.endsWith('.woff2'),
          ),
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `/${file}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The entry paints the start-up picture first and then runs the app's code in steps (dynamic
 * imports). It finds the files of those steps in a meta tag of the page and fetches them all at
 * once right after the first paint, so that no step waits for the network and nothing is
 * fetched before the picture shows. The entry's own script comes after the picture and fonts.
 */
function listStartUpSteps(): Plugin {
  return {
    name: 'list-start-up-steps',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const entry = context.chunk;
        if (entry === undefined) return html;
        const files = new Set<string>();
        const visit = (file: string) => {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk' || files.has(file)) return;
          files.add(file);
          chunk.imports.forEach(visit);
        };
        entry.dynamicImports.forEach(visit);
        [entry.fileName, ...entry.imports].forEach((file) => files.delete(file));
        const list = [...files].map((file) => `/${file}`).join(' ');
        return html
          .replace('<script type="module"', '<script type="module" fetchpriority="low"')
          .replace('</head>', `  <meta name="start-up-scripts" content="${list}" />\n  </head>`);
      },
    },
  };
}

/**
 * Marks the colour library's modules as free of side effects (its package does not say so), so
 * that the build keeps only the colour space and tonal palettes the theme uses.
 */
function colorLibraryWithoutSideEffects(): Plugin {
  return {
    name: 'color-library-without-side-effects',
    transform: {
      filter: { id: /material-color-utilities/ },
      handler: (code) => ({ code, moduleSideEffects: false }),
    },
  };
}

/**
 * Libraries in chunks of their own: fetched side by side, and kept in the cache across app updates.
 * The HTTP client has a chunk to itself: it is loaded with the first request (see
 * src/client/core/api/api-client.ts), and sharing a chunk with a library the first page needs
 * would bring it into that page.
 */
const vendorChunks: ReadonlyArray<readonly [name: string, test: RegExp]> = [
  ['react', /node_modules[\\/](react|react-dom|scheduler)[\\/]/],
  ['router', /node_modules[\\/]react-router[\\/]/],
  // Without the hooks that read a query: those come with the first screen that reads data.
  [
    'data',
    /node_modules[\\/](@tanstack|jotai|idb-keyval)[\\/](?!.*[\\/](useBaseQuery|useQuery|queryObserver|queryOptions|suspense|errorBoundaryUtils|QueryErrorResetBoundary|IsRestoringProvider)\.js$)/,
  ],
  ['http', /node_modules[\\/]axios[\\/]/],
];

/**
 * The in-app server is loaded with the first request (src/client/core/api/demo-server-loader.ts):
 * its chunk is named after it. The few server modules that the client imports itself (the JSON
 * readers, the fixed settings) stay with the client's code.
 */
function chunkFileName(chunk: { readonly facadeModuleId: string | null }): string {
  const serverEntry = /[\\/]src[\\/]server[\\/]index\.ts$/;
  return serverEntry.test(chunk.facadeModuleId ?? '')
    ? 'assets/server-[hash].js'
    : 'assets/[name]-[hash].js';
}

export default defineConfig({
  plugins: [
    react(),
    preloadFonts(),
    listStartUpSteps(),
    colorLibraryWithoutSideEffects(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['icons/app-icon.svg', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'Kovilo',
        short_name: 'Kovilo',
        description: 'Bookkeeping & invoicing for small business',
        lang: 'id',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#4338CA',
        background_color: '#F5F7FA',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The whole app, the in-page server and every lazily loaded screen included, is
        // precached: a second visit needs no network.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    // No list of what each lazily loaded page fetches ahead: every chunk is in the service
    // worker's cache from the first visit, and the lists weighed more on the first page's road
    // than all the app's own start-up code.
    modulePreload: false,
    rolldownOptions: {
      output: {
        chunkFileNames: chunkFileName,
        codeSplitting: {
          groups: vendorChunks.map(([name, test]) => ({ name, test })),
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
