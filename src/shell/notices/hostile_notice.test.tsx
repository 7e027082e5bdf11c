/*
 * Draws a real `NoticeDialog` with bodies that try to run script in many ways, and checks that
 * what reaches the page is inert. Each script would leave a mark on `window.__pwned`, so one check
 * at the end covers them all. The drawn elements are also held against a short list of tags, with
 * `href` as the only attribute, and every link is tapped. The sanitiser must be loaded first,
 * since the dialog otherwise falls back to plain text.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LaunchNotice } from "../../app_definition";
import { TestAppScope } from "../test_support/app_scope";
import { NoticeDialog } from "./NoticeDialog";
import { loadNoticeSanitizer } from "./notice_body";
import { isAllowedNoticeLink } from "./notice_link";

/**
 * The property is optional because `delete` is only allowed on optional properties in strict
 * TypeScript.
 */
declare global {
  interface Window {
    __pwned?: unknown;
  }
}

/**
 * `btoa` takes only characters up to U+00FF, so the text is turned into UTF-8 bytes first, one
 * character per byte.
 */
function base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

const RUN = "window.__pwned = 1";
/**
 * Code in a frame or an embedded document has a `window` of its own; a mark set there would go
 * unnoticed, so it is set on the parent.
 */
const RUN_IN_PARENT = "parent.__pwned = 1";
const SVG_DATA = `data:image/svg+xml;base64,${base64(`<svg xmlns="http://www.w3.org/2000/svg" onload="${RUN_IN_PARENT}"/>`)}`;

// Each is a notice body an attacker could have placed.
const hostileBodies: ReadonlyArray<readonly [string, string]> = [
  ["a script", `<script>${RUN}</script>ok`],
  ["a script in capitals, split by a comment", `<SCRIPT>/**/${RUN}</SCRIPT>ok`],
  ["an image whose error handler runs", `<img src="x" onerror="${RUN}">ok`],
  ["a handler on an allowed tag", `<b onmouseover="${RUN}" onclick="${RUN}">ok</b>`],
  ["a javascript: link", `<a href="javascript:${RUN}">ok</a>`],
  ["a javascript: link with entities", `<a href="&#106;ava&#x09;script&colon;${RUN}">ok</a>`],
  ["a javascript: link behind spaces and a newline", `<a href="  java\nscript:${RUN}">ok</a>`],
  ["a vbscript: link", `<a href="vbscript:msgbox(1)">ok</a>`],
  ["a data: link", `<a href="data:text/html,<script>${RUN_IN_PARENT}</script>">ok</a>`],
  ["a data: picture", `<img src="${SVG_DATA}">ok`],
  [
    "a blob:, file: and intent: link",
    `<a href="blob:https://x/1">o</a><a href="file:///etc/passwd">k</a><a href="intent://x#Intent;end">!</a>`,
  ],
  ["a frame with its own document", `<iframe srcdoc="<script>${RUN_IN_PARENT}</script>"></iframe>ok`],
  ["a frame of a javascript: address", `<iframe src="javascript:${RUN_IN_PARENT}"></iframe>ok`],
  ["an SVG with a script", `<svg><script>${RUN}</script></svg>ok`],
  ["an SVG with a load handler", `<svg onload="${RUN}"><circle r="5"/></svg>ok`],
  ["an SVG link", `<svg><a xlink:href="javascript:${RUN}"><text>ok</text></a></svg>`],
  [
    "an SVG animation setting an address",
    `<svg><a><animate attributeName="href" to="javascript:${RUN}"/><text>ok</text></a></svg>`,
  ],
  ["an object and an embed", `<object data="${SVG_DATA}"></object><embed src="${SVG_DATA}">ok`],
  ["a form whose button runs script", `<form><button formaction="javascript:${RUN}">ok</button></form>`],
  ["a details that toggles open", `<details open ontoggle="${RUN}"><summary>ok</summary></details>`],
  ["a refresh to a script", `<meta http-equiv="refresh" content="0;url=javascript:${RUN}">ok`],
  ["a base address", `<base href="javascript:/">ok`],
  ["a style with a script address", `<p style="background:url(javascript:${RUN})">ok</p>`],
  [
    "markup that changes when parsed again (math)",
    `<math><mtext><table><mglyph><style><img src=x onerror="${RUN}">ok`,
  ],
  [
    "markup that changes when parsed again (noscript)",
    `<noscript><p title="</noscript><img src=x onerror=${RUN}>">ok`,
  ],
  ["a template", `<template><img src=x onerror="${RUN}"></template>ok`],
];

/**
 * Elements in the HTML namespace give `tagName` in capitals, while SVG ones keep their lower case,
 * so an SVG `a` would not match "A" here.
 */
const allowedTags = new Set(["A", "B", "BR", "EM", "I", "LI", "OL", "P", "STRONG", "U", "UL", "WBR"]);

// Without this the body would be drawn as escaped text, and the checks below would hold without
// the sanitiser having done anything.
beforeAll(async () => {
  await loadNoticeSanitizer();
});

// A mark left by one body would otherwise be counted against the next.
afterEach(() => {
  cleanup();
  delete window.__pwned;
});

/**
 * Renders the dialog alone, without the gate or its controller; `onLink` records where each tapped
 * link would go. The zero timeout lets the body, made in a later task, be drawn before the region
 * is returned.
 */
async function showNotice(html: string) {
  const onLink = vi.fn<(href: string | null) => void>();
  render(<NoticeDialog notice={new LaunchNotice("Notice", base64(html))} actions={null} onLink={onLink} />, {
    wrapper: TestAppScope,
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const body = screen.getByRole("region", { name: "Notice" });
  return { body, onLink };
}

describe("a notice body with script in it", () => {
  it.each(hostileBodies)("draws %s with nothing that can run", async (_name, html) => {
    const { body, onLink } = await showNotice(html);
    for (const element of body.querySelectorAll("*")) {
      expect(allowedTags).toContain(element.tagName);
      // With `href` filtered out the list must be empty, so a leftover handler, `style`, `src` or
      // `title` fails the test whatever its value.
      expect(element.getAttributeNames().filter((name) => name !== "href")).toEqual([]);
      const href = element.getAttribute("href");
      // A link may stay without its address, so null passes; an address that is present must
      // satisfy the same rule the launcher's links follow.
      if (href !== null) expect(isAllowedNoticeLink(href)).toBe(true);
    }
    // A tap on every link goes to the launcher, with no address of another scheme.
    for (const anchor of body.querySelectorAll("a")) fireEvent.click(anchor);
    // Each entry of `mock.calls` is the argument list of one call, so the pattern takes its first
    // argument. Null stands for a link without an address.
    for (const [href] of onLink.mock.calls) if (href !== null) expect(isAllowedNoticeLink(href)).toBe(true);
    // Error and load handlers fire in later tasks, not during the render, so the mark is read only
    // after a short wait.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(window.__pwned).toBeUndefined();
    // The notice still shows, to be answered.
    expect(body.getAttribute("aria-busy")).toBe("false");
  });

  // The counterpart to the bodies above: a sanitiser that simply threw every link away would pass
  // those, but not this.
  it("keeps an allowed link whose handler it removes", async () => {
    const { body, onLink } = await showNotice(`<a href="https://example.org/" onclick="${RUN}">ok</a>`);
    const anchor = body.querySelector("a");
    expect(anchor?.outerHTML).toBe('<a href="https://example.org/">ok</a>');
    if (anchor) fireEvent.click(anchor);
    expect(onLink).toHaveBeenCalledWith("https://example.org/");
    expect(window.__pwned).toBeUndefined();
  });
});
