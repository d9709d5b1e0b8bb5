import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { compileHintsPlugin, firstScreenPreloadPlugin } from "./src/app/compileHintsPlugin.ts";
import { contentPolicyPlugin } from "./src/app/contentPolicyPlugin.ts";
import { packedTables } from "./tools/pack/vitePlugin.ts";

export default defineConfig({
  plugins: [
    packedTables(),
    react(),
    contentPolicyPlugin(),
    compileHintsPlugin(),
    firstScreenPreloadPlugin(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "auto",
      includeAssets: ["icons/*.png", "icons/*.svg"],
      manifest: {
        name: "Vocarin",
        short_name: "Vocarin",
        description: "背单词：按计划学习、复习词表",
        lang: "zh-CN",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "any",
        background_color: "#ffffff",
        theme_color: "#2196f3",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
        // CSV files shared into the installed app, or opened with it.
        share_target: {
          action: "/share-target",
          method: "POST",
          enctype: "multipart/form-data",
          params: { files: [{ name: "csv", accept: ["text/csv", "text/comma-separated-values", "text/plain", ".csv"] }] },
        },
        file_handlers: [{ action: "/", accept: { "text/csv": [".csv"] } }],
      },
      workbox: {
        importScripts: ["share-target-sw.js"],
        // The app shell and the dictionary tables are precached; a word list is
        // cached when first loaded, so installing does not fetch all 543 lists.
        globPatterns: ["**/*.{js,css,html,png,jpeg,svg,woff2}", "assets/*.bin", "Markdown/*.md", "Sources/*.wav"],
        globIgnores: ["assets/lists/**"],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/assets\/.*\.js$/.test(url.pathname),
            handler: "CacheFirst",
            // The page caches units loaded before the worker took control under the same name.
            // Those entries were stored without the Origin header a module import sends, so a
            // server's "Vary: Origin" must not turn them into misses.
            options: { cacheName: "vocarin-units", matchOptions: { ignoreVary: true } },
          },
          {
            // The PDF font and pdf.js worker are too big to precache: kept once used.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/assets\/.*\.(ttf|mjs)$/.test(url.pathname),
            handler: "CacheFirst",
            options: { cacheName: "vocarin-pdf" },
          },
        ],
      },
    }),
  ],
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      output: {
        // Word-list units get their own folder, which the precache leaves out.
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => id.includes("/src/data/lists/") && id.includes(".txt"))
            ? "assets/lists/[name]-[hash].js"
            : "assets/[name]-[hash].js",
      },
    },
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  server: { host: "127.0.0.1" },
});
