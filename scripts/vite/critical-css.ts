// The rules of the app's stylesheets that style a given page as it is served: what the page needs to
// paint itself before those stylesheets have arrived. Made for the minified CSS of a build.
import { JSDOM } from "jsdom";

interface Block {
  /** What stands before the block's braces: a selector list or an at-rule's prelude. */
  readonly prelude: string;
  /** What stands between them. */
  readonly body: string;
}

/** The end of the quoted string that starts at `start`. */
function stringEnd(css: string, start: number): number {
  const quote = css[start];
  let at = start + 1;
  while (at < css.length && css[at] !== quote) at += css[at] === "\\" ? 2 : 1;
  return at;
}

/** The top-level blocks of a stylesheet, in order; statements without a block (`@import`) are left out. */
export function splitBlocks(source: string): Block[] {
  const css = source.replace(/\/\*[\s\S]*?\*\//g, "");
  const blocks: Block[] = [];
  let start = 0;
  let depth = 0;
  let open = -1;
  for (let at = 0; at < css.length; at++) {
    const char = css[at];
    if (char === '"' || char === "'") at = stringEnd(css, at);
    else if (char === ";" && depth === 0) start = at + 1;
    else if (char === "{") {
      if (depth === 0) open = at;
      depth++;
    } else if (char === "}") {
      depth--;
      if (depth < 0) throw new Error(`The stylesheet closes a block it never opened, at ${at}`);
      if (depth === 0) {
        blocks.push({ prelude: css.slice(start, open).trim(), body: css.slice(open + 1, at) });
        start = at + 1;
      }
    }
  }
  if (depth !== 0) throw new Error("The stylesheet ends inside a block");
  return blocks;
}

/** A list split at its top-level separators (none inside quotes or brackets), without empty parts. */
export function splitTopLevel(list: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < list.length; at++) {
    const char = list[at];
    if (char === '"' || char === "'") at = stringEnd(list, at);
    else if (char === "(" || char === "[") depth++;
    else if (char === ")" || char === "]") depth--;
    else if (char === separator && depth === 0) {
      parts.push(list.slice(start, at).trim());
      start = at + 1;
    }
  }
  parts.push(list.slice(start).trim());
  return parts.filter((part) => part !== "");
}

// A state (`:active`, `:focus-visible`) or a pseudo-element (`::after`) belongs to the element it is
// written on: the selector is asked of the page without it.
const PSEUDO = /::?[a-zA-Z-]+(\((?:[^()]|\([^()]*\))*\))?/g;

/** Whether the page names the family of a font face's declarations anywhere (an inline style, a rule). */
function namesUsedFamily(declarations: string, page: string): boolean {
  const family = /font-family:\s*([^;]+)/
    .exec(declarations)?.[1]
    ?.trim()
    .replace(/^["']|["']$/g, "");
  return family !== undefined && family !== "" && page.includes(family);
}

/**
 * The rules of `css` that apply to the page's elements, with the at-rules around them, the keyframes
 * they animate with and the font faces of the families the page names (the browser fetches a face
 * only when text uses it). A selector the page's DOM
 * cannot answer is kept: a rule too many costs a few bytes, one too few a wrong first frame.
 */
export function criticalCss(css: string, page: string): string {
  const document = new JSDOM(page).window.document;
  const applies = (selector: string): boolean => {
    const element = selector.replace(PSEUDO, "").trim();
    try {
      return document.querySelector(element === "" ? "*" : element) !== null;
    } catch {
      return true;
    }
  };
  const keyframes = new Map<string, string>();
  const keep = (blocks: readonly Block[]): string =>
    blocks
      .map(({ prelude, body }) => {
        if (prelude.startsWith("@")) {
          const name = /^@([a-zA-Z-]+)/.exec(prelude)?.[1]?.toLowerCase() ?? "";
          if (name.endsWith("keyframes")) {
            keyframes.set(prelude.replace(/^@[a-zA-Z-]+\s*/, "").trim(), `${prelude}{${body}}`);
            return "";
          }
          if (name === "font-face") return namesUsedFamily(body, page) ? `${prelude}{${body}}` : "";
          if (name === "page" || name === "property") return "";
          const inner = keep(splitBlocks(body));
          return inner === "" ? "" : `${prelude}{${inner}}`;
        }
        const selectors = splitTopLevel(prelude, ",").filter(applies);
        return selectors.length === 0 ? "" : `${selectors.join(",")}{${body}}`;
      })
      .join("");
  const rules = keep(splitBlocks(css));
  const animations = [...keyframes]
    .filter(([name]) => new RegExp(`(^|[^\\w-])${name.replace(/[^\w-]/g, "\\$&")}($|[^\\w-])`).test(rules))
    .map(([, block]) => block)
    .join("");
  return rules + animations;
}

const VAR_REFERENCE = /var\(\s*(--[\w-]+)/g;

/**
 * The markup without the custom properties its inline styles set that neither `css` nor another
 * kept declaration reads: the app's views set the whole theme on their roots, of which a page drawn
 * before any script needs a few, and every one left is parsed and inherited by each element below.
 */
export function withoutUnusedCustomProperties(html: string, css: string): string {
  const fragment = new JSDOM(`<body>${html}</body>`).window.document.body;
  const styled = [...fragment.querySelectorAll<HTMLElement>("[style]")].map((element) => ({
    element,
    declarations: splitTopLevel(element.getAttribute("style") ?? "", ";"),
  }));
  const name = (declaration: string) => declaration.slice(0, declaration.indexOf(":")).trim();
  const isCustom = (declaration: string) => declaration.startsWith("--");
  const read = new Set<string>();
  const readBy = (text: string) => {
    let grew = false;
    for (const match of text.matchAll(VAR_REFERENCE)) {
      const property = match[1] ?? "";
      if (!read.has(property)) {
        read.add(property);
        grew = true;
      }
    }
    return grew;
  };
  readBy(css);
  for (const { declarations } of styled)
    for (const entry of declarations) if (!isCustom(entry)) readBy(entry);
  // A kept custom property may read others in its turn.
  let grew = true;
  while (grew) {
    grew = false;
    for (const { declarations } of styled)
      for (const entry of declarations)
        if (isCustom(entry) && read.has(name(entry))) grew = readBy(entry) || grew;
  }
  for (const { element, declarations } of styled) {
    const kept = declarations.filter((entry) => !isCustom(entry) || read.has(name(entry)));
    if (kept.length === 0) element.removeAttribute("style");
    else element.setAttribute("style", kept.join(";"));
  }
  return fragment.innerHTML;
}
