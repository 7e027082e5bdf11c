/**
 * Reads the rendered pixels under lines of text, with the text hidden, and rates them by WCAG's
 * contrast measure against the text's own colour. axe reports text over pictures as "incomplete", so
 * captions over our pictures are measured here.
 *
 *     const lines = await measureTextContrast(page, scrollView, ".tile-card-title");
 *     expect(lines.filter((line) => line.passing < 0.95)).toEqual([]);
 */
import type { Locator, Page } from "@playwright/test";

export interface MeasuredLine {
  /** The element's text and the line's number within it. */
  readonly text: string;
  readonly line: number;
  /** The contrast a line of its size needs: 4.5, or 3 for large text. */
  readonly required: number;
  /** Share of the pixels under the line that reach `required`. */
  readonly passing: number;
}

const MARK = "data-contrast-pending";
// Hides the glyphs only: the element's own box and backing stay, as they stand under the text.
const HIDDEN = "data-contrast-hidden";
const HIDING_RULE = `[${HIDDEN}]{color:transparent!important;-webkit-text-fill-color:transparent!important;text-shadow:none!important}`;

interface LineBox {
  readonly text: string;
  readonly line: number;
  readonly rgb: readonly [number, number, number];
  readonly required: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Measures every line of the visible text elements under `scope` that match `selector` (fully
 * transparent text is no text to read and is left out). Elements are brought into view in turn,
 * scrolling whatever scrolls, so a long grid or a carousel is measured whole.
 */
export async function measureTextContrast(
  page: Page,
  scope: Locator,
  selector: string,
): Promise<MeasuredLine[]> {
  const total = await scope.evaluate(
    (root, { selector, mark, rule }) => {
      if (!document.getElementById("contrast-hiding")) {
        const style = document.createElement("style");
        style.id = "contrast-hiding";
        style.textContent = rule;
        document.head.append(style);
      }
      let count = 0;
      for (const element of root.querySelectorAll(selector)) {
        const colour = getComputedStyle(element).color;
        if (/rgba\(.*,\s*0\)$/.test(colour) || element.textContent?.trim() === "") continue;
        element.setAttribute(mark, String(count++));
      }
      return count;
    },
    { selector, mark: MARK, rule: HIDING_RULE },
  );
  const results: MeasuredLine[] = [];
  const done = new Set<number>();
  for (let index = 0; index < total; index++) {
    if (done.has(index)) continue;
    const boxes = await linesInView(page, index, [...done]);
    const shot = (await page.screenshot({ scale: "css", animations: "disabled" })).toString("base64");
    await page.evaluate((hidden) => {
      for (const element of document.querySelectorAll(`[${hidden}]`)) element.removeAttribute(hidden);
    }, HIDDEN);
    for (const measured of await ratePixels(page, shot, boxes.lines)) results.push(measured);
    for (const id of boxes.ids) done.add(id);
  }
  await page.evaluate((mark) => {
    for (const element of document.querySelectorAll(`[${mark}]`)) element.removeAttribute(mark);
  }, MARK);
  return results;
}

/**
 * Scrolls element `index` into view, waits for the pictures in view, then answers the line boxes of
 * every marked element that stands wholly in view and uncovered, and hides the text of all of them.
 */
async function linesInView(
  page: Page,
  index: number,
  done: readonly number[],
): Promise<{ ids: number[]; lines: LineBox[] }> {
  return page.evaluate(
    async ({ index, mark, hidden, done }) => {
      const target = document.querySelector(`[${mark}="${index}"]`);
      if (!target) throw new Error(`text ${index} is gone`);
      target.scrollIntoView({ block: "center", inline: "center" });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const inView = (rect: DOMRect) =>
        rect.top >= 0 && rect.left >= 0 && rect.bottom <= innerHeight && rect.right <= innerWidth;
      await Promise.all(
        [...document.images]
          .filter((image) => inView(image.getBoundingClientRect()))
          .map((image) => image.decode().catch(() => undefined)),
      );
      const parse = (colour: string): [number, number, number] => {
        const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
        return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
      };
      const ids: number[] = [];
      const lines: {
        text: string;
        line: number;
        rgb: [number, number, number];
        required: number;
        x: number;
        y: number;
        width: number;
        height: number;
      }[] = [];
      const elements = [...document.querySelectorAll<HTMLElement>(`[${mark}]`)];
      for (const element of elements) {
        if (done.includes(Number(element.getAttribute(mark)))) continue;
        const range = document.createRange();
        range.selectNodeContents(element);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
        if (rects.length === 0 || !rects.every(inView)) continue;
        // Text under a header or a dialog is not what the reader sees.
        const covered = rects.some((rect) => {
          const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
          return hit === null || !(hit === element || element.contains(hit) || hit.contains(element));
        });
        if (covered) continue;
        const style = getComputedStyle(element);
        const size = Number.parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        const large = size >= 24 || (bold && size >= 18.66);
        ids.push(Number(element.getAttribute(mark)));
        rects.forEach((rect, line) => {
          lines.push({
            text: element.textContent ?? "",
            line: line + 1,
            rgb: parse(style.color),
            required: large ? 3 : 4.5,
            x: rect.left,
            y: rect.top,
            width: rect.width,
            height: rect.height,
          });
        });
      }
      for (const element of elements) element.setAttribute(hidden, "");
      return { ids, lines };
    },
    { index, mark: MARK, hidden: HIDDEN, done },
  );
}

/** Decodes the screenshot in the page and rates the pixels under each line box. */
async function ratePixels(page: Page, pngBase64: string, lines: LineBox[]): Promise<MeasuredLine[]> {
  return page.evaluate(
    async ({ pngBase64, lines }) => {
      const bytes = Uint8Array.from(atob(pngBase64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no 2d context");
      context.drawImage(bitmap, 0, 0);
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      return lines.map((line) => {
        const x = Math.max(0, Math.round(line.x));
        const y = Math.max(0, Math.round(line.y));
        const width = Math.max(1, Math.min(bitmap.width - x, Math.round(line.width)));
        const height = Math.max(1, Math.min(bitmap.height - y, Math.round(line.height)));
        const data = context.getImageData(x, y, width, height).data;
        const text = luminance(...line.rgb);
        let passing = 0;
        for (let i = 0; i < data.length; i += 4) {
          const under = luminance(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0);
          const ratio = (Math.max(text, under) + 0.05) / (Math.min(text, under) + 0.05);
          if (ratio >= line.required) passing++;
        }
        return {
          text: line.text,
          line: line.line,
          required: line.required,
          passing: Math.round((passing / (data.length / 4)) * 1000) / 1000,
        };
      });
    },
    { pngBase64, lines },
  );
}
