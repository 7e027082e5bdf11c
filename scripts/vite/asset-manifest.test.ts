/*
 * Checks the public-folder listing and the virtual module built on it against real temporary
 * folders. `publicFolder` writes the files a test names and records the folder in `folders`, which
 * the `afterEach` hook empties. The plugin test then calls the hooks by hand in the order Vite
 * would.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { assetManifest, listPublicFiles } from "./asset-manifest";

const folders: string[] = [];
afterEach(() => {
  // `splice(0)` hands over the recorded folders and empties the array in one step, so no folder is
  // removed again after a later test.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function publicFolder(files: string[]): string {
  const folder = mkdtempSync(path.join(tmpdir(), "asset-manifest-"));
  folders.push(folder);
  for (const file of files) {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), "x");
  }
  return folder;
}

describe("listPublicFiles", () => {
  it("lists every file below the folder, nested ones too, sorted, with / separators", () => {
    const folder = publicFolder([
      "downloaded_assets/custompage_2/index.html",
      "assets/error_page.html",
      "downloaded_assets/custompage_1/img/a b.png",
      "downloaded_assets/custompage_1/index.html",
    ]);
    // Only files are collected, so a folder holding none must leave no trace in the list.
    mkdirSync(path.join(folder, "empty_folder"));
    expect(listPublicFiles(folder)).toEqual([
      "assets/error_page.html",
      "downloaded_assets/custompage_1/img/a b.png",
      "downloaded_assets/custompage_1/index.html",
      "downloaded_assets/custompage_2/index.html",
    ]);
  });

  it("answers an empty list when there is no public folder", () => {
    expect(listPublicFiles(path.join(tmpdir(), "no-such-folder-for-the-manifest"))).toEqual([]);
  });
});

describe("the manifest module", () => {
  it("exports the list of the configured public folder", async () => {
    const folder = publicFolder(["assets/error_page.html"]);
    const plugin = assetManifest();
    // Vite lets a hook be a plain function or an object with a `handler`; this accepts both. The
    // hook gets no `this`, which works because these hooks keep their state in a closure.
    const call = <T>(hook: unknown, ...args: unknown[]): T =>
      (typeof hook === "function" ? hook : (hook as { handler: (...a: unknown[]) => T }).handler)(...args);
    // This has to come before `load`: until the folder is known, the module exports an empty list.
    call(plugin.configResolved, { publicDir: folder });
    const id = call<string>(plugin.resolveId, "virtual:asset-manifest");
    expect(call(plugin.resolveId, "something-else")).toBeNull();
    const code = call<string>(plugin.load, id);
    expect(code).toBe('export default ["assets/error_page.html"];');
  });
});
