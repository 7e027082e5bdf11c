/*
 * Holds the preloaded font to the family that the dialog's stylesheet names, by reading the CSS
 * text itself, and checks that neither a rejected load nor an absent font API throws into the
 * caller.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it, vi } from "vitest";
import { DIALOG_TEXT_FONT, loadDialogFont } from "./dialog_font";

describe("loadDialogFont", () => {
  it("asks for the family the dialog's rules draw its text in", () => {
    const css = readFileSync(path.join(import.meta.dirname, "dialog.css"), "utf8");
    const family = /\.alert-dialog\s*\{[^}]*font-family:\s*([^,;]+)/.exec(css)?.[1]?.trim();
    expect(family).toBeDefined();
    // The leading space demands the whole family name, as "16px Roboto" ends with " Roboto".
    expect(DIALOG_TEXT_FONT.endsWith(` ${family}`)).toBe(true);
  });

  it("leaves a face that fails to load, or a browser without the font API, to the dialog", async () => {
    const load = vi.fn(() => Promise.reject(new Error("offline")));
    expect(() => loadDialogFont({ load })).not.toThrow();
    expect(load).toHaveBeenCalledWith(DIALOG_TEXT_FONT);
    expect(() => loadDialogFont(undefined)).not.toThrow();
    await Promise.resolve();
  });
});
