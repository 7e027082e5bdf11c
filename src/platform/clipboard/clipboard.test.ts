/*
 * Exercises both copy routes against a stubbed asynchronous clipboard and a stubbed `execCommand`,
 * then the variant that loads the browser's code at the first copy. The tests look at the result
 * and also at what is left behind: no textarea in the page, and the focus back where it was.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserClipboard } from "./browser";
import { createDeferredBrowserClipboard } from "./deferred";

afterEach(() => {
  vi.restoreAllMocks();
  // Elements a test added, such as the focused button, would otherwise still be there for the next
  // one.
  document.body.replaceChildren();
});

/**
 * Makes `execCommand` answer `result`, or throw it when it is an Error. It records the value of
 * the focused textarea at the moment of the call, so `copied` fills only if the field was focused
 * before the copy was asked for.
 */
function stubExecCommand(result: boolean | Error) {
  const copied: string[] = [];
  const execCommand = vi.fn((command: string) => {
    if (result instanceof Error) throw result;
    const field = document.activeElement;
    if (command === "copy" && field instanceof HTMLTextAreaElement) copied.push(field.value);
    return result;
  });
  // Defining the property works whether or not the document already has an `execCommand`;
  // `configurable` lets the next test define it again.
  Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });
  return { execCommand, copied };
}

describe("copying text", () => {
  it("uses the asynchronous clipboard when it works", async () => {
    const writeText = vi.fn(async () => {});
    const { execCommand } = stubExecCommand(true);
    const result = await createBrowserClipboard({ clipboard: { writeText } }).copyText("Bahan: 250 g tepung");
    expect(result).toEqual({ ok: true });
    expect(writeText).toHaveBeenCalledWith("Bahan: 250 g tepung");
    expect(execCommand).not.toHaveBeenCalled();
  });

  it("falls back to a selection copy when the clipboard refuses, and cleans up after itself", async () => {
    const button = document.createElement("button");
    document.body.append(button);
    button.focus();
    const writeText = vi.fn(async () => {
      throw new DOMException("Document is not focused", "NotAllowedError");
    });
    const { copied } = stubExecCommand(true);
    const result = await createBrowserClipboard({ clipboard: { writeText } }).copyText("halo");
    expect(result).toEqual({ ok: true });
    expect(copied).toEqual(["halo"]);
    expect(document.querySelector("textarea")).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  it("falls back when there is no asynchronous clipboard", async () => {
    const { copied } = stubExecCommand(true);
    // The key is given with the value undefined on purpose: leaving it out would make the service
    // look at the navigator's clipboard.
    const result = await createBrowserClipboard({ clipboard: undefined }).copyText("tanpa clipboard");
    expect(result).toEqual({ ok: true });
    expect(copied).toEqual(["tanpa clipboard"]);
  });

  // The clipboard is refused in both rows, so the error must hold two reasons: the clipboard's and
  // the one from the selection copy.
  it.each([
    ["the document refuses", false, "refused"],
    ["the document throws", new Error("blocked"), "blocked"],
  ])("reports a failure, never throws, when %s", async (_label, outcome, text) => {
    const writeText = vi.fn(async () => {
      throw new DOMException("denied", "NotAllowedError");
    });
    stubExecCommand(outcome);
    const result = await createBrowserClipboard({ clipboard: { writeText } }).copyText("x");
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.error).toContain("NotAllowedError");
      expect(result.error).toContain(text);
    }
    expect(document.querySelector("textarea")).toBeNull();
  });
});

describe("the clipboard fetched at the first copy", () => {
  it("copies through the browser's clipboard each time, its code fetched once", async () => {
    const writeText = vi.fn(async () => {});
    // The deferred service passes no options, so the browser's code reads the clipboard from the
    // navigator when it is created, at the first copy. The property must therefore be in place
    // before that.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    const clipboard = createDeferredBrowserClipboard();
    expect(await clipboard.copyText("Bahan")).toEqual({ ok: true });
    expect(await clipboard.copyText("Cara membuat")).toEqual({ ok: true });
    expect(writeText.mock.calls).toEqual([["Bahan"], ["Cara membuat"]]);
  });
});
