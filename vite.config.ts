import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { packedTables } from "./tools/pack/vitePlugin.ts";

export default defineConfig({
  plugins: [
    packedTables(),
    react(),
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
      },
      workbox: {
        // The app shell and the dictionary tables are precached; a word list is
        // cached when first loaded, so installing does not fetch all 543 lists.
        globPatterns: ["**/*.{js,css,html,png,jpeg,svg,woff2}", "assets/*.bin", "Markdown/*.md"],
        globIgnores: ["assets/lists/**"],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/assets\/.*\.js$/.test(url.pathname),
            handler: "CacheFirst",
            options: { cacheName: "vocarin-units" },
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
