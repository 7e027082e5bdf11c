/*
 * Checks how paths and addresses taken from page links become the names of shipped files, or null
 * when they are refused. The tables go from normalising alone, to look-up in the manifest, to
 * staying inside one page's folder, to whole addresses. The catalogue and folder below are shared
 * by the look-up and folder tests. The address tests pass base and origin themselves, so neither
 * the build's base nor the window's location affects them.
 */
import { describe, expect, it } from "vitest";
import { normaliseAssetPath, resolveInFolder } from "./asset_path";
import { createAssetCatalogue } from "./catalogue";
import { assetPathFromUrl, assetUrl, isOwnOrigin } from "./urls";

/**
 * The second page folder is listed so that a climb into it ends on a file that really ships. Such
 * a case can then answer null only through the folder check, not because the file is missing.
 */
const catalogue = createAssetCatalogue([
  "assets/error_page.html",
  "downloaded_assets/custompage_1626097686_ac6eb985e3/index.html",
  "downloaded_assets/custompage_1626097686_ac6eb985e3/langkah.html",
  "downloaded_assets/custompage_1626097686_ac6eb985e3/img/kue lapis.png",
  "downloaded_assets/custompage_1626097700_0000000001/index.html",
]);
const folder = "downloaded_assets/custompage_1626097686_ac6eb985e3";

describe("normaliseAssetPath", () => {
  // Decoding comes before splitting, so "..%2fb.html" is a climb and not one odd name. In
  // "a\..\b.html" the ".." removes "a" and leaves "b.html"; in "a/b/.." it removes "b", and a path
  // ending in ".." names a folder, hence "a/". "%zz" cannot be decoded, and a path with no segment
  // left answers null.
  it.each([
    ["assets/error_page.html", "assets/error_page.html"],
    ["/assets/error_page.html", "assets/error_page.html"],
    ["./assets/./error_page.html", "assets/error_page.html"],
    ["a/b/../c.html", "a/c.html"],
    ["a//b.html", "a/b.html"],
    ["a\\..\\b.html", "b.html"],
    ["a/%2e%2e/b.html", "b.html"],
    ["a/kue%20lapis.png", "a/kue lapis.png"],
    ["a/b/", "a/b/"],
    ["a/b/..", "a/"],
    ["..", null],
    ["a/../../b.html", null],
    ["%2e%2e/b.html", null],
    ["..%2fb.html", null],
    ["..%5cb.html", null],
    ["a/%zz.html", null],
    ["a/%00.html", null],
    ["", null],
    ["/", null],
  ])("%j -> %j", (path, expected) => {
    expect(normaliseAssetPath(path)).toBe(expected);
  });
});

describe("shipped file checks", () => {
  // A folder without a slash normalises well but is no entry of the set, which holds files only.
  // Nothing strips "?x=1" here: a caller with a whole address goes through assetPathFromUrl, which
  // leaves the query out.
  it.each([
    ["a normal file", "assets/error_page.html", true],
    ["a nested file", `${folder}/img/kue lapis.png`, true],
    ["a nested file written with escapes", `${folder}/img/kue%20lapis.png`, true],
    ["a path through '..' that ends on a shipped file", `${folder}/img/../index.html`, true],
    ["a missing file", `${folder}/tidak_ada.html`, false],
    ["a folder", folder, false],
    ["a folder with a slash", `${folder}/`, false],
    ["a path above the root", "../assets/error_page.html", false],
    ["an escaped climb above the root", "%2e%2e/assets/error_page.html", false],
    ["a query is part of the name", "assets/error_page.html?x=1", false],
  ])("%s", (_label, path, expected) => {
    expect(catalogue.has(path)).toBe(expected);
    expect(catalogue.find(path) !== null).toBe(expected);
  });

  it("ignores manifest entries that are not plain files below the root", () => {
    // The first entry normalises to null and the second keeps its slash, so neither enters the
    // set, and they do not stop "ok.html" from being listed.
    const odd = createAssetCatalogue(["../outside.html", "folder/", "ok.html"]);
    expect(odd.has("ok.html")).toBe(true);
    expect(odd.has("folder/")).toBe(false);
  });
});

describe("files inside a page's folder", () => {
  // Only the end of the path counts, so a detour through ".." is fine if it comes back. The folder
  // is two segments deep: "/../../assets/error_page.html" ends on a shipped file, yet lacks the
  // folder's prefix. "%252e%252e" is decoded once, to the literal name "%2e%2e", so it stays
  // inside and fails at the manifest instead.
  it.each([
    ["a second file of the folder", "/langkah.html", `${folder}/langkah.html`],
    ["a nested file", "/img/kue%20lapis.png", `${folder}/img/kue lapis.png`],
    ["a detour that comes back", "/img/../langkah.html", `${folder}/langkah.html`],
    ["the folder's own index", "/index.html", `${folder}/index.html`],
    ["a missing file", "/tidak_ada.html", null],
    ["only a slash", "/", null],
    ["nothing", "", null],
    ["a sibling page's file", "/../custompage_1626097700_0000000001/index.html", null],
    ["the shared error page", "/../../assets/error_page.html", null],
    ["an escaped climb", "/%2e%2e/custompage_1626097700_0000000001/index.html", null],
    ["an escaped slash and climb", "/..%2f..%2fassets/error_page.html", null],
    ["backslashes", "/..\\custompage_1626097700_0000000001\\index.html", null],
    ["double-escaped dots name a file that is not there", "/%252e%252e/index.html", null],
  ])("%s", (_label, subPath, expected) => {
    expect(catalogue.findInFolder(folder, subPath)).toBe(expected);
  });

  it("rejects a climb even when the target is not checked against the manifest", () => {
    // This resolves to "downloaded_assets/other/index.html", which does not start with the folder.
    // The next path ships nowhere and is still answered, since resolveInFolder never asks the
    // manifest.
    expect(resolveInFolder(folder, "/../other/index.html")).toBeNull();
    expect(resolveInFolder(folder, "/sub/page.html")).toBe(`${folder}/sub/page.html`);
  });
});

describe("addresses of shipped files", () => {
  const origin = "https://app.example";

  it("builds an address below the base and reads it back", () => {
    const url = assetUrl(`${folder}/img/kue lapis.png`, "/app/", origin);
    // Each segment is encoded on its own, so the space becomes "%20" while the slashes stay
    // separators.
    expect(url).toBe(`${origin}/app/${folder}/img/kue%20lapis.png`);
    expect(assetPathFromUrl(url ?? "", "/app/", origin)).toBe(`${folder}/img/kue lapis.png`);
  });

  // The URL parser itself reads "%2e%2e" as "..", so that address has the path "/x.html" and fails
  // the base check before any normalising.
  it.each([
    [
      "a query and fragment are left out",
      `${origin}/app/assets/error_page.html?x=1#top`,
      "assets/error_page.html",
    ],
    ["another origin", "https://other.example/app/assets/error_page.html", null],
    ["outside the base", `${origin}/elsewhere/x.html`, null],
    ["an escaped climb out of the base", `${origin}/app/%2e%2e/x.html`, null],
    ["not an address", "http://[bad", null],
  ])("%s", (_label, url, expected) => {
    expect(assetPathFromUrl(url, "/app/", origin)).toBe(expected);
  });

  it("answers no address for a path above the root", () => {
    expect(assetUrl("../x.html", "/", origin)).toBeNull();
  });

  // Unlike assetPathFromUrl, isOwnOrigin gives the parser no base, so text that is not absolute
  // fails to parse and counts as foreign.
  it.each([
    [`${origin}/a.html`, true],
    ["https://other.example/a.html", false],
    ["about:blank", false],
    ["not an address", false],
  ])("isOwnOrigin(%j) is %j", (url, expected) => {
    expect(isOwnOrigin(url, origin)).toBe(expected);
  });
});
