/*
 * Checks the string-to-string steps that put a launch screen into a built page and pick the CSS it
 * needs. Most page tests start from `PAGE` and `LAUNCH`, spreading changes over the latter, and
 * compare exact text, since the steps match and write markup as text. The CSS tests go through a
 * parsed DOM instead, asking which rules and custom properties the markup uses. No build or
 * prerender runs here: bundles and stylesheets are small literals.
 */
import { describe, expect, it } from "vitest";
import { criticalCss, splitBlocks, withoutUnusedCustomProperties } from "./critical-css.ts";
import {
  compactCss,
  deferStylesheets,
  injectLaunchScreen,
  launchScreenFonts,
  linkStartedStyles,
  scriptsAfterLaunchScreen,
  stylesStartedByEntry,
} from "./launch-screen.ts";

/**
 * The spelling matters as much as the structure: the steps look for the literal empty root, for
 * `<link rel="stylesheet"` and for `<script type="module"` with the attributes in this order.
 * Reordering attributes here would stop them from matching.
 */
const PAGE = `<!doctype html>
<html lang="id">
  <head>
    <meta charset="UTF-8" />
    <title>Larvinta</title>
    <script type="module" crossorigin src="/assets/index.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * The markup has no style attribute and the CSS no font face, so no font is preloaded or declared
 * unless a test overrides them.
 */
const LAUNCH = {
  html: '<main id="launch-screen"><button aria-disabled="true" aria-label="START">$& $1</button></main>',
  css: ".launch-screen{color:red}",
  picture: "/downloaded_assets/entrance.png",
};

describe("injectLaunchScreen", () => {
  it("draws the launch screen in the empty root and puts its picture's preload and style after the title", () => {
    const page = injectLaunchScreen(PAGE, LAUNCH);
    // The markup as it stands: a replacement pattern in it is text, not a pattern.
    expect(page).toContain(`<div id="root">${LAUNCH.html}</div>`);
    // Cutting between the title and the first script proves the place as well as the text: the
    // preload and style stand ahead of the app's script.
    const head = page.slice(page.indexOf("</title>"), page.indexOf("<script"));
    expect(head).toContain(
      '<link rel="preload" as="image" id="launch-screen-picture" href="/downloaded_assets/entrance.png" fetchpriority="high" />',
    );
    expect(head).toContain('<style id="launch-screen-style">.launch-screen{color:red}</style>');
  });

  it("declares the faces its text is drawn in after the page's stylesheets, and its other rules before them", () => {
    const used = "@font-face{font-family:Open Sans;font-weight:700;src:url(/assets/open-700.woff2)}";
    const unused = "@font-face{font-family:Open Sans;src:url(/assets/open-400.woff2)}";
    const html =
      '<main id="launch-screen"><span style="font-family:Open Sans;font-weight:700">START</span></main>';
    // The span's key is family Open Sans, weight 700, normal style. The face without a weight
    // counts as 400, so it is dropped, while the two ordinary rules close up around the gap the
    // faces leave.
    const page = injectLaunchScreen(PAGE, {
      ...LAUNCH,
      html,
      css: `.a{color:red}${unused}${used}.b{color:blue}`,
    });
    // Text of no face of its own takes the drawn family, so that no default face is looked up.
    expect(page).toContain(
      '<style id="launch-screen-style">.a{color:red}.b{color:blue}#launch-screen{font-family:"Open Sans"}</style>',
    );
    const faces = page.indexOf(`<style id="launch-screen-fonts">${used}</style>`);
    // Of two identical faces the browser uses the later one, so the page's own declaration must
    // follow the linked stylesheet to win.
    expect(faces).toBeGreaterThan(page.indexOf('<link rel="stylesheet"'));
    expect(faces).toBeLessThan(page.indexOf("</head>"));
    expect(page).not.toContain("open-400.woff2");
    // Here the CSS has a face but the markup names no family, so neither the font style element
    // nor the root's family rule may be written.
    expect(injectLaunchScreen(PAGE, { ...LAUNCH, css: used })).not.toContain("launch-screen-fonts");
    expect(injectLaunchScreen(PAGE, { ...LAUNCH, css: used })).not.toContain("#launch-screen{");
  });

  it("asks for no picture when the entrance has none", () => {
    // Looking for any preload is enough: this markup draws no font, and stylesheets only become
    // preloads in `deferStylesheets`, which is not called here.
    expect(injectLaunchScreen(PAGE, { ...LAUNCH, picture: null })).not.toContain('rel="preload"');
  });

  // The root is counted as literal text, giving 0, 0 and 2 for these pages. Anything but 1 is
  // refused, because the markup would otherwise be lost or land in only the first of several
  // roots.
  it.each([
    ["no root element", PAGE.replace('<div id="root"></div>', "")],
    ["a root that is not empty", PAGE.replace('<div id="root"></div>', '<div id="root">x</div>')],
    [
      "two root elements",
      PAGE.replace('<div id="root"></div>', '<div id="root"></div><div id="root"></div>'),
    ],
  ])("refuses a page with %s", (_case, page) => {
    expect(() => injectLaunchScreen(page, LAUNCH)).toThrow(/one empty <div id="root"><\/div>/);
  });
});

describe("the launch screen's fonts", () => {
  // `extra` goes inside the braces after `src`, which lets a face carry a further declaration such
  // as `unicode-range`.
  const face = (family: string, weight: string, style: string, file: string, extra = "") =>
    `@font-face{font-family:${family};font-style:${style};font-weight:${weight};font-display:swap;src:url(/assets/${file})format("woff2")${extra}}`;
  // Open Sans comes in three faces that differ only by weight or style, so a match on family alone
  // would return too many files. Lato is quoted here but not in the markup, and Roboto is limited
  // to a character range.
  const CSS = [
    face("Open Sans", "400", "normal", "open-400.woff2"),
    face("Open Sans", "700", "normal", "open-700.woff2"),
    face("Open Sans", "700", "italic", "open-700i.woff2"),
    face('"Lato"', "700", "normal", "lato-700.woff2"),
    face("Roboto", "400", "normal", "roboto-400-ext.woff2", ";unicode-range:U+0100-024F"),
  ].join("");
  // Markup as the prerender writes it: quotes in a style attribute are escaped.
  const text = (style: string) => `<span style="${style.replaceAll('"', "&quot;")}">START</span>`;

  // Each style is reduced to first family, weight and style before it is compared. `"Open Sans",
  // sans-serif` at 700 becomes `open sans|700|normal`, which matches one file and not the italic;
  // `bold` counts as 700, and a missing weight as 400. No nearest weight is tried, so 300 finds
  // nothing.
  it.each([
    [
      "the face an element's style names",
      'font-family:"Open Sans", sans-serif;font-weight:700;font-style:normal',
      ["/assets/open-700.woff2"],
    ],
    [
      "the normal weight and style when the style names none",
      "font-family:Open Sans",
      ["/assets/open-400.woff2"],
    ],
    [
      "a quoted family in the face and keyword weights",
      "font-family:Lato;font-weight:bold",
      ["/assets/lato-700.woff2"],
    ],
    ["nothing for a weight the families have no face of", 'font-family:"Open Sans";font-weight:300', []],
    ["nothing for a family no face names", "font-family:Georgia;font-weight:700", []],
    ["nothing for a face kept to some characters", "font-family:Roboto", []],
    ["nothing for markup without fonts", "color:red", []],
  ])("preloads %s", (_case, style, files) => {
    // The same text is drawn twice to show that a file is still listed once.
    expect(launchScreenFonts({ html: `<main>${text(style)}${text(style)}</main>`, css: CSS })).toEqual(files);
  });

  it("asks for them in the head after the picture, as fonts of the page's own origin", () => {
    const page = injectLaunchScreen(PAGE, {
      ...LAUNCH,
      html: `<main id="launch-screen">${text("font-family:Open Sans;font-weight:700")}</main>`,
      css: CSS,
    });
    const head = page.slice(0, page.indexOf("</head>"));
    const font =
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/open-700.woff2" />';
    expect(head).toContain(font);
    expect(head.indexOf(font)).toBeGreaterThan(head.indexOf('id="launch-screen-picture"'));
  });
});

describe("the stylesheets of the code the entry starts", () => {
  // entry ─static→ shared; entry ─dynamic→ startup ─static→ views, shared; views ─static→ vendor;
  // views ─dynamic→ later (fetched when first needed, not at start).
  const chunk = (fileName: string, imports: string[], dynamicImports: string[] = [], css: string[] = []) => ({
    type: "chunk" as const,
    fileName,
    imports,
    dynamicImports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set<string>() },
  });
  // `shared` is a static import of the entry, so it counts as seen from the start and is skipped
  // when `startup` imports it again.
  const entry = chunk("assets/entry.js", ["assets/shared.js"], ["assets/startup.js"]);
  const bundle = Object.fromEntries(
    [
      entry,
      chunk("assets/shared.js", []),
      chunk("assets/startup.js", ["assets/views.js", "assets/shared.js"], [], ["assets/startup.css"]),
      chunk("assets/views.js", ["assets/vendor.js"], ["assets/later.js"], ["assets/views.css"]),
      chunk("assets/vendor.js", []),
      chunk("assets/later.js", [], [], ["assets/later.css"]),
    ].map((item) => [item.fileName, item]),
  );

  it("are of what the entry imports at once, with all it imports, but not of what loads later", () => {
    // The walk begins at `startup`, adds its stylesheet, then follows static imports to `views`
    // and `vendor`. Dynamic imports of those chunks are not followed, which keeps `later.css` out.
    // The order is the order of the walk.
    expect(stylesStartedByEntry(bundle as never, entry as never)).toEqual([
      "assets/startup.css",
      "assets/views.css",
    ]);
  });

  it("has its stylesheets linked by the page once each, before the head ends, and no script", () => {
    const page = linkStartedStyles(PAGE, ["assets/index.css", "assets/startup.css"], "/");
    expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/startup.css">');
    // Splitting into two pieces means exactly one occurrence: `index.css` is already linked by the
    // page, so no second link is added.
    expect(page.split('href="/assets/index.css"')).toHaveLength(2);
    expect(page.indexOf("startup.css")).toBeLessThan(page.indexOf("</head>"));
  });
});

describe("deferStylesheets", () => {
  it("fetches every linked stylesheet without applying it, marked for the entry to apply", () => {
    const page = deferStylesheets(PAGE);
    // The original attributes are carried over between the new ones. `crossorigin` has to survive,
    // since a preload is reused only by a request made in the same mode.
    expect(page).toContain(
      '<link rel="preload" as="style" crossorigin href="/assets/index.css" fetchpriority="low" data-after-launch-screen>',
    );
    expect(page).not.toContain('rel="stylesheet"');
  });
});

describe("scriptsAfterLaunchScreen", () => {
  it("moves the head's module scripts to the end of the body, after the launch screen, in their order", () => {
    // A second script is added at the end of the head so that there is an order to keep.
    const page = scriptsAfterLaunchScreen(
      injectLaunchScreen(
        PAGE.replace("</head>", '<script type="module" src="/assets/second.js"></script>\n</head>'),
        LAUNCH,
      ),
    );
    const head = page.slice(0, page.indexOf("</head>"));
    expect(head).not.toContain("<script");
    const body = page.slice(page.indexOf("<body>"));
    expect(body.indexOf("/assets/index.js")).toBeGreaterThan(body.indexOf('id="launch-screen"'));
    expect(body.indexOf("/assets/second.js")).toBeGreaterThan(body.indexOf("/assets/index.js"));
    expect(body.indexOf("/assets/second.js")).toBeLessThan(body.indexOf("</body>"));
    // Two tags in the whole page show that the scripts were moved, not copied.
    expect(page.match(/<script/g)).toHaveLength(2);
  });

  it("leaves a page without module scripts as it is, and fails on one without a head and a body", () => {
    // The fixture's only script is removed, so there is nothing to move and the page must come
    // back unchanged, character for character.
    const plain = PAGE.replace(/<script[^>]*><\/script>\n/, "");
    expect(scriptsAfterLaunchScreen(plain)).toBe(plain);
    expect(() => scriptsAfterLaunchScreen("<html><body></body></html>")).toThrow(/<\/head>/);
  });
});

describe("compactCss", () => {
  it("drops comments and line breaks and keeps what a value needs", () => {
    // Spaces go only around braces, semicolons, commas and `>`. The ones around `+` must stay,
    // because `calc(1px+2px)` is invalid CSS; the one after the colon stays as well.
    expect(compactCss("/* a note */\n.a {\n  margin: calc(1px + 2px);\n}\n")).toBe(
      ".a{margin: calc(1px + 2px);}",
    );
  });
});

describe("criticalCss", () => {
  // The family name stands only in an escaped style attribute. Font faces are matched by searching
  // this raw text for the name, while selectors are asked of the parsed DOM.
  const page = `<html><body><div id="root"><main class="column"><button class="face" aria-disabled="true"
    style="font-family:&quot;Open Sans&quot;">START</button></main></div></body></html>`;

  // States and pseudo-elements are cut off before the DOM is asked, so `.face:active::after` is
  // looked up as `.face`, and `:unknown-state(x)` goes the same way with its parentheses. Kept
  // rules retain their full selector. Keyframes are held back until the rules are chosen and then
  // appended if those name them, so `spin` moves behind `.face`.
  it.each([
    ["a rule of an element of the page", ".column{margin:0}", ".column{margin:0}"],
    ["a rule of nothing in the page", ".drawer{margin:0}", ""],
    ["only the selectors of a list that apply", ".drawer,.face{color:red}", ".face{color:red}"],
    [
      "a rule of a state or a pseudo-element of such an element",
      ".face:active::after{opacity:1}",
      ".face:active::after{opacity:1}",
    ],
    ["the document's own elements", "html,body,#root{height:100%}", "html,body,#root{height:100%}"],
    [
      "a media rule around a rule that applies",
      "@media (min-width:1px){.face{color:red}.drawer{color:red}}",
      "@media (min-width:1px){.face{color:red}}",
    ],
    ["no media rule around nothing", "@media print{.drawer{color:red}}", ""],
    [
      "a selector the page's DOM cannot read",
      ".face:unknown-state(x){color:red}",
      ".face:unknown-state(x){color:red}",
    ],
    ["braces inside a string", '.face:after{content:"}{"}.drawer{color:red}', '.face:after{content:"}{"}'],
    [
      "a font face of a family the page names",
      "@font-face{font-family:Open Sans;src:url(a.woff2)}",
      "@font-face{font-family:Open Sans;src:url(a.woff2)}",
    ],
    ["no font face of another family", "@font-face{font-family:Lato;src:url(b.woff2)}", ""],
    [
      "the keyframes a kept rule animates with",
      "@keyframes spin{to{rotate:1turn}}.face{animation:1s spin}",
      ".face{animation:1s spin}@keyframes spin{to{rotate:1turn}}",
    ],
    [
      "no keyframes that only a rule left out uses",
      "@keyframes spin{to{rotate:1turn}}.drawer{animation:1s spin}",
      "",
    ],
  ])("keeps %s", (_case, css, kept) => {
    expect(criticalCss(css, page)).toBe(kept);
  });

  it("fails on a stylesheet whose blocks do not close", () => {
    // The two inputs are one brace short and one brace over: the first leaves the depth at 1 at
    // the end, the second takes it to -1. Failing is better than cutting rules at the wrong place.
    expect(() => splitBlocks(".a{color:red")).toThrow(/ends inside a block/);
    expect(() => splitBlocks(".a{color:red}}")).toThrow(/never opened/);
  });
});

describe("withoutUnusedCustomProperties", () => {
  // These rules are the starting point of what counts as read: `--used` and `--spaced`, the latter
  // with a space after the bracket and a fallback behind it.
  const css = ".a{color:var(--used)}.b{background:var( --spaced ,#fff)}";
  // In the deep case the rules read `--used`, whose value reads `--b`, whose value reads `--c`, so
  // all three stay. `--d` reads `--c` but is read by nothing, so it goes: being read keeps a
  // property, reading does not. The quoted case shows that a semicolon inside quotes does not end
  // a declaration.
  it.each([
    ["drops a property nothing reads", '<i style="--unused:1px;color:red"></i>', '<i style="color:red"></i>'],
    ["keeps what the rules read", '<i style="--used:red;--unused:blue"></i>', '<i style="--used:red"></i>'],
    ["keeps what a rule reads with spaces", '<i style="--spaced:red"></i>', '<i style="--spaced:red"></i>'],
    [
      "keeps what an inline declaration reads",
      '<b style="--gap:2px"><i style="margin:var(--gap)"></i></b>',
      '<b style="--gap:2px"><i style="margin:var(--gap)"></i></b>',
    ],
    [
      "keeps what a kept property reads, however deep",
      '<i style="--used:var(--b);--b:var(--c);--c:red;--d:var(--c)"></i>',
      '<i style="--used:var(--b);--b:var(--c);--c:red"></i>',
    ],
    [
      "keeps quoted values whole",
      '<i style="font-family:&quot;Open;Sans&quot;, sans-serif;--x:&quot;a;b&quot;"></i>',
      '<i style="font-family:&quot;Open;Sans&quot;, sans-serif"></i>',
    ],
    ["takes the attribute away when nothing is left", '<i class="c" style="--x:1"></i>', '<i class="c"></i>'],
  ])("%s", (_case, html, expected) => {
    // The result is serialised from a DOM, so quotes inside a style attribute come back as
    // `&quot;` and the expected markup has to be written that way.
    expect(withoutUnusedCustomProperties(html, css)).toBe(expected);
  });
});
