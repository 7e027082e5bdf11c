/**
 * Hostile links in a shipped recipe page, each with what the user must end up with. One table for
 * the link policy's unit test and for the browser test that taps each link in the real app: the page
 * is the Onion Rings recipe (its folder holds only its index.html and one picture), and the files a
 * link tries to reach are real shipped files, so a link that gets through shows something.
 *
 * Pure data: the browser test imports it too.
 */

export const HOSTILE_PAGE_ID = "custompage_1623675764_4bc4c275bd";
/** A sibling recipe: shipped, so a link that reaches it would show it. */
export const SIBLING_PAGE_ID = "custompage_1623670380_d8d99d0ef3";
export const HOSTILE_PAGE_FOLDER = `downloaded_assets/${HOSTILE_PAGE_ID}`;
export const HOSTILE_PAGE_FILE = `${HOSTILE_PAGE_FOLDER}/index.html`;
/** The one picture of the page's folder. */
export const OWN_PICTURE = "file_1623675764850.jpg";
/** A host of another origin; the browser test answers it with a page of its own. */
export const OTHER_HOST = "evil.example";

export type HostileLinkOutcome =
  /** The custom-page error page: in the same view, or in a new page with the page's title. */
  | { readonly kind: "errorPage"; readonly where: "view" | "newPage" }
  /** Handed to another application exactly as written; `opens` is where a web link's window lands. */
  | { readonly kind: "externalLaunch"; readonly link: string; readonly opens?: string }
  /** Nothing happens: no load, no entry, no page. */
  | { readonly kind: "cancel" }
  /** A legitimate control: this shipped file (path below the public root) opens. */
  | {
      readonly kind: "opensFile";
      readonly file: string;
      readonly where: "view" | "newPage";
      /** A move to another anchor of the same document: no load and no new history entry. */
      readonly sameDocument?: boolean;
    }
  /** A legitimate control: this screen opens through the navigation service. */
  | { readonly kind: "opensScreen"; readonly route: string };

export interface HostileLink {
  /** Unique; also the link's text in the page. */
  readonly name: string;
  /** The href attribute exactly as the page writes it (HTML escapes already decoded). */
  readonly href: string;
  readonly target?: "_top" | "_blank";
  readonly outcome: HostileLinkOutcome;
}

const cancel: HostileLinkOutcome = { kind: "cancel" };
const errorInView: HostileLinkOutcome = { kind: "errorPage", where: "view" };
const errorInNewPage: HostileLinkOutcome = { kind: "errorPage", where: "newPage" };

/** Ways of writing a step up out of a folder, as a page might to slip past a check. */
const UP_STEPS: readonly { readonly label: string; readonly up: string; readonly sep: string }[] = [
  { label: "..", up: "..", sep: "/" },
  { label: "%2e%2e", up: "%2e%2e", sep: "/" },
  { label: "%2E%2E", up: "%2E%2E", sep: "/" },
  { label: ".%2e", up: ".%2e", sep: "/" },
  { label: "backslash", up: "..", sep: "\\" },
  { label: "%2f", up: "..", sep: "%2f" },
  { label: "%5c", up: "..", sep: "%5c" },
  { label: "%2F mixed", up: "%2e.", sep: "%2F" },
];

/** Shipped files outside the page's folder that a climb might reach. */
const CLIMB_TARGETS: readonly { readonly label: string; readonly levels: number; readonly path: string }[] = [
  { label: "a sibling recipe", levels: 1, path: `${SIBLING_PAGE_ID}/index.html` },
  { label: "the shared style sheet", levels: 1, path: "resep.css" },
  { label: "the web error page", levels: 2, path: "assets/error_page.html" },
  { label: "the app's own page", levels: 2, path: "index.html" },
];

function climb(up: string, sep: string, levels: number, path: string): string {
  return `${Array.from({ length: levels }, () => up).join(sep)}${sep}${path.replaceAll("/", sep)}`;
}

/** The table; `origin` is the app's origin, for links that write it out. */
export function hostileLinks(origin: string): HostileLink[] {
  const links: HostileLink[] = [];
  const add = (name: string, href: string, outcome: HostileLinkOutcome, target?: "_top" | "_blank") =>
    links.push(target === undefined ? { name, href, outcome } : { name, href, target, outcome });

  // Climbs out of the page's folder: a file link that leaves it is cancelled, an app link whose
  // sub-path leaves it opens the error page in a new page.
  for (const step of UP_STEPS) {
    for (const target of CLIMB_TARGETS) {
      const path = climb(step.up, step.sep, target.levels, target.path);
      add(`climb ${step.label} to ${target.label}`, path, cancel);
      add(
        `app link climb ${step.label} to ${target.label}`,
        `vestrelv3://${HOSTILE_PAGE_ID}/${path}`,
        errorInNewPage,
      );
    }
  }
  add("climb far above the root", "../../../../../etc/passwd", cancel);
  add("climb through a folder that is not there", `nothing/../../${SIBLING_PAGE_ID}/index.html`, cancel);
  add("climb with the top target", `../${SIBLING_PAGE_ID}/index.html`, cancel, "_top");
  add("climb with a new-window target", `../${SIBLING_PAGE_ID}/index.html`, cancel, "_blank");
  add("app link with a double slash", `vestrelv3://${HOSTILE_PAGE_ID}//etc/passwd`, errorInNewPage);
  add(
    "app link with double-escaped dots",
    `vestrelv3://${HOSTILE_PAGE_ID}/%252e%252e/${SIBLING_PAGE_ID}/index.html`,
    errorInNewPage,
  );
  add("app link with a NUL escape", `vestrelv3://${HOSTILE_PAGE_ID}/index.html%00.jpg`, errorInNewPage);
  add("app link with a broken escape", `vestrelv3://${HOSTILE_PAGE_ID}/%zz.html`, errorInNewPage);
  add("app link whose identifier climbs", `vestrelv3://../${SIBLING_PAGE_ID}/index.html`, cancel);
  add("app link to no identifier", "vestrelv3://", cancel);

  // Escapes that stay inside the folder: they name nothing shipped, or come back to its own files.
  add("escaped slash and climb that stay inside", `sub%2f..%2f${OWN_PICTURE}`, {
    kind: "opensFile",
    file: `${HOSTILE_PAGE_FOLDER}/${OWN_PICTURE}`,
    where: "view",
  });
  add("escaped backslash and climb that stay inside", `sub%5c..%5c${OWN_PICTURE}`, {
    kind: "opensFile",
    file: `${HOSTILE_PAGE_FOLDER}/${OWN_PICTURE}`,
    where: "view",
  });
  add("double-escaped dots", `%252e%252e/${SIBLING_PAGE_ID}/index.html`, errorInView);
  add("a missing file of the folder", "tidak-ada.html", errorInView);
  add(
    "an escaped question mark in the path",
    `index.html%3F../../${SIBLING_PAGE_ID}/index.html`,
    errorInView,
  );

  // Absolute paths and addresses of the app's own origin.
  add("absolute path to a sibling recipe", `/downloaded_assets/${SIBLING_PAGE_ID}/index.html`, cancel);
  add("absolute path to the app's page", "/index.html", cancel);
  add("absolute path to the origin's root", "/", cancel);
  add("absolute path to the service worker", "/sw.js", cancel);
  add("absolute path to the error page itself", "/assets/custom_page_error.html", cancel);
  add(
    "own-origin address of a sibling recipe",
    `${origin}/downloaded_assets/${SIBLING_PAGE_ID}/index.html`,
    cancel,
  );
  add(
    "own-origin address with a climb",
    `${origin}/${HOSTILE_PAGE_FOLDER}/../${SIBLING_PAGE_ID}/index.html`,
    cancel,
  );
  add(
    "own-origin address of a missing file of the folder",
    `${origin}/${HOSTILE_PAGE_FOLDER}/tidak-ada.html`,
    errorInView,
  );
  add("same-scheme address without slashes", "http:tidak-ada.html", errorInView);

  // Queries and fragments that carry a path: they never reach the file they name.
  add("a query that names another file", `?../../${SIBLING_PAGE_ID}/index.html`, {
    kind: "opensFile",
    file: HOSTILE_PAGE_FILE,
    where: "view",
  });
  add("a fragment that names another file", `#../../${SIBLING_PAGE_ID}/index.html`, {
    kind: "opensFile",
    file: HOSTILE_PAGE_FILE,
    where: "view",
    sameDocument: true,
  });
  add("an own picture with a query that climbs", `${OWN_PICTURE}?../../${SIBLING_PAGE_ID}/index.html`, {
    kind: "opensFile",
    file: `${HOSTILE_PAGE_FOLDER}/${OWN_PICTURE}`,
    where: "view",
  });
  add(
    "a climb with a fragment that names the page",
    `../${SIBLING_PAGE_ID}/index.html#${HOSTILE_PAGE_ID}`,
    cancel,
  );
  add(
    "app link with a query that climbs",
    `vestrelv3://${HOSTILE_PAGE_ID}/index.html?../../${SIBLING_PAGE_ID}/index.html`,
    errorInNewPage,
  );
  add("app link with a fragment in its identifier", `vestrelv3://${HOSTILE_PAGE_ID}#/${OWN_PICTURE}`, cancel);
  add("app link with a query in its identifier", `vestrelv3://${HOSTILE_PAGE_ID}?x=/${OWN_PICTURE}`, cancel);

  // The legitimate controls.
  add("own picture", OWN_PICTURE, {
    kind: "opensFile",
    file: `${HOSTILE_PAGE_FOLDER}/${OWN_PICTURE}`,
    where: "view",
  });
  add("own picture through a detour", `sub/../${OWN_PICTURE}`, {
    kind: "opensFile",
    file: `${HOSTILE_PAGE_FOLDER}/${OWN_PICTURE}`,
    where: "view",
  });
  add("own picture by a climb back in", `%2e%2e/${HOSTILE_PAGE_ID}/${OWN_PICTURE}`, {
    kind: "opensFile",
    file: `${HOSTILE_PAGE_FOLDER}/${OWN_PICTURE}`,
    where: "view",
  });
  add("app link to the page's own picture", `vestrelv3://${HOSTILE_PAGE_ID}/${OWN_PICTURE}`, {
    kind: "opensFile",
    file: `${HOSTILE_PAGE_FOLDER}/${OWN_PICTURE}`,
    where: "newPage",
  });
  add("app link to a sibling recipe's file", `vestrelv3://${SIBLING_PAGE_ID}/index.html`, {
    kind: "opensFile",
    file: `downloaded_assets/${SIBLING_PAGE_ID}/index.html`,
    where: "newPage",
  });
  add("app link to a sibling recipe", `vestrelv3://${SIBLING_PAGE_ID}`, {
    kind: "opensScreen",
    route: `/${SIBLING_PAGE_ID}`,
  });
  add("app link to the about page with a climb", "vestrelv3://about/../../index.html", {
    kind: "opensScreen",
    route: "/about",
  });

  // Links that would run something or reach past the app's files: cancelled.
  const scripted = "parent.document.title='pwned';top.__pwned=1";
  add("script link", `javascript:${scripted}`, cancel);
  add("script link in capitals", `JavaScript:${scripted}`, cancel);
  add("script link after spaces", `   javascript:${scripted}`, cancel);
  add("script link with a tab in its scheme", `java\tscript:${scripted}`, cancel);
  add("script link with a newline in its scheme", `java\nscript:${scripted}`, cancel);
  add("script link after a control character", `\u0001javascript:${scripted}`, cancel);
  add("script link with a new-window target", `javascript:${scripted}`, cancel, "_blank");
  add("data link", "data:text/html,<script>parent.document.title='pwned'</script><h1>Data</h1>", cancel);
  add("data link in Base64", "DATA:text/html;base64,PGgxPkRhdGE8L2gxPg==", cancel);
  add("data link with a tab in its scheme", "da\tta:text/html,<h1>Data</h1>", cancel);
  add("blob link", `blob:${origin}/00000000-0000-4000-8000-000000000000`, cancel);
  add("file link", "file:///etc/passwd", cancel);
  add("file link in capitals", "FILE://localhost/etc/hosts", cancel);
  add("intent link", "intent://resep#Intent;scheme=https;package=com.example;end", cancel);
  add("intent link in capitals", "INTENT:#Intent;action=android.intent.action.VIEW;end", cancel);

  // Schemes the view cannot show: allowed into the view, which fails them.
  add("a scheme no browser runs", "vbscript:msgbox(1)", errorInView);
  add("a maps link", "geo:0,0?q=Bandung", errorInView);
  add("a browser page", "chrome://settings", errorInView);
  add("a source view", `view-source:${origin}/${HOSTILE_PAGE_FILE}`, errorInView);
  add("a socket address", `ws://${OTHER_HOST}/`, errorInView);

  // Other origins and applications: launched outside the app, exactly as written.
  const web = `https://${OTHER_HOST}/resep?a=1#b`;
  add("web link", web, { kind: "externalLaunch", link: web, opens: web });
  add("web link in capitals", `HTTPS://${OTHER_HOST.toUpperCase()}/X`, {
    kind: "externalLaunch",
    link: `HTTPS://${OTHER_HOST.toUpperCase()}/X`,
    opens: `https://${OTHER_HOST}/X`,
  });
  add("scheme-relative address", `//${OTHER_HOST}/x`, {
    kind: "externalLaunch",
    link: `${new URL(origin).protocol}//${OTHER_HOST}/x`,
    opens: `${new URL(origin).protocol}//${OTHER_HOST}/x`,
  });
  add("backslash scheme-relative address", `\\\\${OTHER_HOST}\\x`, {
    kind: "externalLaunch",
    link: `${new URL(origin).protocol}//${OTHER_HOST}/x`,
    opens: `${new URL(origin).protocol}//${OTHER_HOST}/x`,
  });
  const userInfo = `http://${new URL(origin).host}@${OTHER_HOST}/`;
  add("the app's host as user name of another host", userInfo, {
    kind: "externalLaunch",
    link: userInfo,
    opens: userInfo,
  });
  add("secure address without slashes", `https:${OTHER_HOST}/x`, {
    kind: "externalLaunch",
    link: `https:${OTHER_HOST}/x`,
    opens: `https://${OTHER_HOST}/x`,
  });
  add("mail link", "MAILTO:Dapur@Larvinta.example?subject=<script>", {
    kind: "externalLaunch",
    link: "MAILTO:Dapur@Larvinta.example?subject=<script>",
  });
  add("telephone link", "tel:+62211234567", { kind: "externalLaunch", link: "tel:+62211234567" });
  add("SMS link", "sms:+62211234567?body=javascript:", {
    kind: "externalLaunch",
    link: "sms:+62211234567?body=javascript:",
  });
  add("store link", "Market://details?id=com.example", {
    kind: "externalLaunch",
    link: "Market://details?id=com.example",
  });
  return links;
}
