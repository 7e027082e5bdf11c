import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { assetManifest } from "./scripts/vite/asset-manifest.ts";
import { buildSettingsCheck } from "./scripts/vite/settings-check.ts";
import { offlineSupportPlugin } from "./src/platform/offline/pwa-build.ts";

export default defineConfig({
  plugins: [buildSettingsCheck(), react(), assetManifest(), offlineSupportPlugin()],
  build: {
    target: "es2022",
    sourcemap: true,
    // The libraries in a chunk of their own, so the size warning keeps watching the app's own code;
    // those the app loads only when needed (the search's matcher, the notices' sanitiser) stay apart.
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [{ name: "vendor", test: /node_modules\/(?!fuse\.js\/|dompurify\/)/ }] },
      },
    },
  },
  preview: { host: "127.0.0.1" },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "scripts/**/*.test.ts"],
    // The content checks read all 140 shipped pages and the property tests run many cases: on a busy
    // machine they outlast the default 5 s without anything being wrong.
    testTimeout: 30_000,
  },
});
