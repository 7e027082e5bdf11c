/*
 * Checks that PNG encoding and decoding give back the right pixels and that bad input is refused.
 * `fixture` makes raw RGBA bytes, and `truecolourPng` packs them into a PNG without using the code
 * under test, so in the filter tests a decoding mistake cannot be hidden by a matching encoding
 * one. Results are compared with the raw bytes, or walked chunk by chunk where the file's layout
 * matters.
 */
import { deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { decodePng, encodeIndexedPng, quantise, toIndexedPng } from "./palette-png.mjs";

/** An 8-bit RGBA PNG of those pixels, every row written with `filter` (as a browser's screenshot may). */
function truecolourPng(width: number, height: number, rgba: Uint8Array, filter = 0): Buffer {
  const stride = width * 4;
  // Each row has one extra byte in front for its filter number: 7 pixels take 28 + 1 = 29 bytes.
  const rows = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    rows[y * (stride + 1)] = filter;
    for (let x = 0; x < stride; x++) {
      const at = y * stride + x;
      // Neighbours come from the unfiltered pixels, four bytes back being the same channel one
      // pixel to the left; beyond the top or left edge they count as 0.
      const left = x >= 4 ? (rgba[at - 4] ?? 0) : 0;
      const up = y > 0 ? (rgba[at - stride] ?? 0) : 0;
      const upLeft = y > 0 && x >= 4 ? (rgba[at - stride - 4] ?? 0) : 0;
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      // Ties go to left, then up, as PNG requires. With left 10, up 20 and upLeft 15, p is 15, so
      // upLeft wins at distance 0.
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter] ?? 0;
      // The difference wraps to a byte: 10 - 250 = -240 is stored as 16, and adding 250 modulo 256
      // restores 10.
      rows[y * (stride + 1) + 1 + x] = ((rgba[at] ?? 0) - predictor) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 6 is RGBA; the three bytes after it stay 0, the last meaning "not interlaced".
  header[9] = 6;
  // The decoder under test reads no checksum, so these chunks carry a zero one.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, "latin1");
    return Buffer.concat([head, data, Buffer.alloc(4)]);
  };
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A picture of a few flat colours (one of them half see-through) and a grey ramp of `ramp` steps. */
function fixture(width: number, height: number, ramp: number): Uint8Array {
  const flat = [
    [32, 97, 80, 255],
    [241, 247, 245, 255],
    [212, 184, 140, 128],
  ];
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      // A ramp of 4 gives 0, 85, 170 and 255; `Math.max` keeps a ramp of 1 from dividing by zero.
      const grey = Math.round((255 * (i % ramp)) / Math.max(1, ramp - 1));
      rgba.set(y % 2 === 0 ? (flat[(x + y) % 3] ?? []) : [grey, grey, grey, 255], i * 4);
    }
  }
  return rgba;
}

/** Chunk types of a PNG, in order. */
function chunkTypes(png: Buffer): string[] {
  const types: string[] = [];
  // Starts after the 8-byte signature; the 12 covers a chunk's length, type and checksum, 4 bytes
  // each.
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at))
    types.push(png.toString("latin1", at + 4, at + 8));
  return types;
}

describe("indexed PNG", () => {
  it.each([0, 1, 2, 3, 4])("decodes rows written with filter %i", (filter) => {
    const rgba = fixture(7, 5, 9);
    expect(decodePng(truecolourPng(7, 5, rgba, filter))).toEqual({ width: 7, height: 5, data: rgba });
  });

  it("keeps every pixel exactly when the picture has no more colours than the palette", () => {
    const rgba = fixture(12, 6, 4);
    const png = toIndexedPng(truecolourPng(12, 6, rgba), 256);
    // Byte 25 is the colour type (8 signature + 8 chunk head + 9 into IHDR), and 3 means indexed.
    expect(png[25]).toBe(3);
    expect(chunkTypes(png)).toEqual(["IHDR", "PLTE", "tRNS", "IDAT", "IEND"]);
    expect(decodePng(png).data).toEqual(rgba);
  });

  it("writes no alphas for an opaque picture", () => {
    // A single row holds only flat colours, so the half see-through one must be made opaque below.
    const rgba = fixture(6, 1, 1);
    const png = encodeIndexedPng({
      width: 6,
      height: 1,
      ...quantise(rgba.map((v, i) => (i % 4 === 3 ? 255 : v))),
    });
    expect(chunkTypes(png)).toEqual(["IHDR", "PLTE", "IDAT", "IEND"]);
  });

  it("reduces a picture of many colours to the palette's size, each pixel close to its own colour", () => {
    const rgba = fixture(64, 16, 400);
    const { palette, indices } = quantise(rgba, 16);
    expect(palette.length / 4).toBeLessThanOrEqual(16);
    const back = decodePng(encodeIndexedPng({ width: 64, height: 16, palette, indices })).data;
    let worst = 0;
    for (let i = 0; i < rgba.length; i++) worst = Math.max(worst, Math.abs((rgba[i] ?? 0) - (back[i] ?? 0)));
    // 13 palette entries for a 0-255 ramp leave steps of about 20, so no grey is more than about 10 off.
    expect(worst).toBeLessThanOrEqual(14);
    // The flat colours fill half the picture and stay exact.
    expect([...back.subarray(0, 12)]).toEqual([...rgba.subarray(0, 12)]);
  });

  it.each([
    ["a file that is no PNG", () => decodePng(Buffer.from("GIF89a......")), /not a PNG/],
    [
      "an interlaced PNG",
      () => {
        const png = truecolourPng(2, 2, fixture(2, 2, 2));
        // Sets the interlace flag, byte 12 of the IHDR data.
        png[8 + 8 + 12] = 1;
        return decodePng(png);
      },
      /unsupported PNG/,
    ],
    ["a palette of no colours", () => quantise(fixture(2, 2, 2), 0), /1 to 256/],
    ["a palette of 257 colours", () => quantise(fixture(2, 2, 2), 257), /1 to 256/],
  ])("refuses %s", (_name, run, message) => {
    expect(run).toThrow(message);
  });
});
