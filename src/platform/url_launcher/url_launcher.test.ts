/*
 * Checks which addresses the launcher accepts and by which route it opens them. The scheme rules
 * are tested alone in a table, then the browser launcher runs against a fake `open` and a click
 * listener on the real document. Each launcher case looks at both routes, so an address taking the
 * wrong one shows up.
 */
import { describe, expect, it, vi } from "vitest";
import { createBrowserUrlLauncher } from "./browser";
import { canLaunchUrl } from "./schemes";
import type { LauncherPlatform } from "./types";

describe("canLaunchUrl", () => {
  it.each<[string, LauncherPlatform, boolean]>([
    ["https://example.com/resep", "other", true],
    ["http://example.com", "android", true],
    ["HTTPS://Example.com/Resep", "ios", true],
    ["https://", "android", false],
    ["http:example", "android", true],
    ["mailto:halo@example.com", "other", true],
    ["MAILTO:halo@example.com", "android", true],
    ["tel:+62211234567", "ios", true],
    ["sms:+62211234567", "android", true],
    ["market://details?id=com.example", "android", true],
    ["MARKET://details?id=com.example", "android", true],
    ["market://details?id=com.example", "ios", false],
    ["market://details?id=com.example", "other", false],
    ["market:details", "android", false],
    ["ftp://example.com/file", "android", false],
    ["javascript:alert(1)", "android", false],
    ["file:///etc/hosts", "android", false],
    ["vestrelv3://custompage_1", "android", false],
    ["intent://scan/#Intent;scheme=zxing;end", "android", false],
    ["example.com", "android", false],
    ["", "android", false],
  ])("%j on %s -> %j", (url, platform, expected) => {
    expect(canLaunchUrl(url, platform)).toBe(expected);
  });
});

describe("the browser launcher", () => {
  function launcher(platform: LauncherPlatform = "android") {
    const open = vi.fn<Window["open"]>(() => null);
    const clicked: string[] = [];
    const onClick = (event: MouseEvent) => {
      const anchor = event.target as HTMLAnchorElement;
      // The attribute holds the address as it was assigned; the `href` property would give the
      // parsed form.
      clicked.push(anchor.getAttribute("href") ?? "");
      // Keeps the test page from following the link.
      event.preventDefault();
    };
    document.addEventListener("click", onClick);
    // No document is passed, so the launcher adds its link to the global one, where the click
    // bubbles up to the listener.
    const subject = createBrowserUrlLauncher({ platform: () => platform, window: { open } });
    return { subject, open, clicked, done: () => document.removeEventListener("click", onClick) };
  }

  it("opens web links in a new browsing context without an opener, the address unchanged", async () => {
    const { subject, open, clicked, done } = launcher();
    await subject.launch("HTTPS://Example.com/Resep?a=1");
    // Lower-casing and trimming serve only the decision; `open` gets the caller's own string.
    expect(open).toHaveBeenCalledWith("HTTPS://Example.com/Resep?a=1", "_blank", "noopener,noreferrer");
    expect(clicked).toEqual([]);
    done();
  });

  it.each(["mailto:halo@example.com", "tel:+62211234567", "sms:+62211234567", "market://details?id=x"])(
    "follows %s through a link and leaves no element behind",
    async (url) => {
      const { subject, open, clicked, done } = launcher();
      await subject.launch(url);
      expect(clicked).toEqual([url]);
      expect(open).not.toHaveBeenCalled();
      // The link has to be in the page for its click, and is removed right after.
      expect(document.querySelectorAll("a")).toHaveLength(0);
      done();
    },
  );

  it("rejects what it cannot open and opens nothing", async () => {
    const { subject, open, clicked, done } = launcher("ios");
    await expect(subject.canLaunch("market://details?id=x")).resolves.toBe(false);
    // `launch` is async, so its throw arrives as a rejection, with the address in the message.
    await expect(subject.launch("market://details?id=x")).rejects.toThrow("market://details?id=x");
    await expect(subject.launch("ftp://example.com")).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
    done();
  });
});
