import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { assetManifest } from "./scripts/vite/asset-manifest";
import { offlineSupportPlugin } from "./src/platform/offline/pwa-build";

export default defineConfig({
  plugins: [react(), assetManifest(), offlineSupportPlugin()],
  build: { target: "es2022", sourcemap: true },
  preview: { host: "127.0.0.1" },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "scripts/**/*.test.ts"],
  },
});
