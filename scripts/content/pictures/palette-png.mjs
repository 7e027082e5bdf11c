// A drawn picture written as an indexed PNG: its colours reduced to a palette of at most 256 (median
// cut, then refined by a few rounds of k-means) and encoded with node:zlib. Flat drawings keep their
// look at a fraction of the bytes of the browser's full-colour screenshot.
import { deflateSync, inflateSync } from "node:zlib";

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** How much a difference in each channel counts when colours are compared (the eye is keenest to green). */
const WEIGHTS = [2, 4, 3, 3];
const REFINE_ROUNDS = 8;

/**
 * CRC-32 remainders of all 256 byte values, worked out once so that crc32 takes one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk: length, type, data, checksum. The length counts the data alone,
 * while the CRC also covers the four type letters.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * PNG's Paeth predictor: whichever of left (a), up (b) and upper left (c) lies nearest to a + b -
 * c. With 10, 20 and 10 the estimate is 20, so up wins. Ties must go to left, then up, as the
 * format lays down, or rows decode wrongly.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * The pixels of an 8-bit, non-interlaced PNG (RGB, RGBA or indexed) as RGBA rows.
 * @returns {{ width: number, height: number, data: Uint8Array }}
 */
export function decodePng(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error("not a PNG");
  let offset = 8;
  let header;
  let palette = null;
  let alphas = null;
  const idat = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString("latin1", offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      header = {
        width: data.readUInt32BE(0),
        height: data.readUInt32BE(4),
        depth: data[8],
        colourType: data[9],
        interlace: data[12],
      };
    } else if (type === "PLTE") palette = data;
    else if (type === "tRNS") alphas = data;
    else if (type === "IDAT") idat.push(data);
    else if (type === "IEND") break;
    // The 12 bytes are the length, type and CRC fields around the data.
    offset += 12 + length;
  }
  if (!header) throw new Error("PNG without a header");
  const { width, height, depth, colourType, interlace } = header;
  // Bytes per pixel by PNG colour type. Types not listed, such as greyscale, give undefined and
  // are refused below.
  const channels = { 2: 3, 3: 1, 6: 4 }[colourType];
  if (depth !== 8 || interlace !== 0 || !channels || (colourType === 3 && !palette)) {
    throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
  }
  // The IDAT chunks are slices of a single zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  // Each row carries one filter byte before its pixels: an RGB row 10 pixels wide takes 31 bytes.
  if (raw.length < height * (stride + 1)) throw new Error("PNG data is shorter than its size says");
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const at = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from rows already rebuilt, not from the raw bytes, so the order must stay
      // top to bottom and left to right. Those outside the picture count as 0.
      const left = x >= channels ? rows[at + x - channels] : 0;
      const up = y > 0 ? rows[at - stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[at - stride + x - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predictor === undefined) throw new Error(`unknown PNG row filter ${filter}`);
      // Filtered bytes are differences modulo 256: 200 plus a predictor of 100 gives 44.
      rows[at + x] = (raw[src + x] + predictor) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    if (colourType === 3) {
      const index = rows[i];
      data.set(palette.subarray(index * 3, index * 3 + 3), i * 4);
      // tRNS may be shorter than the palette; entries past its end are opaque.
      data[i * 4 + 3] = alphas && index < alphas.length ? alphas[index] : 255;
    } else {
      data.set(rows.subarray(i * channels, i * channels + 3), i * 4);
      data[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
    }
  }
  return { width, height, data };
}

/**
 * Squared difference weighted per channel: a gap of 10 costs 400 in green but 200 in red. Alpha
 * counts too, so see-through and opaque shades stay apart.
 */
function distance(colour, palette, at) {
  let sum = 0;
  for (let c = 0; c < 4; c++) {
    const d = colour[c] - palette[at + c];
    sum += WEIGHTS[c] * d * d;
  }
  return sum;
}

function nearest(colour, palette, size) {
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let i = 0; i < size; i++) {
    const d = distance(colour, palette, i * 4);
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
      // An exact match cannot be beaten, so the search stops. Otherwise equal distances keep the
      // lower index.
      if (d === 0) break;
    }
  }
  return best;
}

/** Splits the distinct colours into at most `size` boxes, always the one that spreads widest. */
function medianCut(colours, counts, size) {
  // Colour numbers in an order that splitting rearranges. A box is a half-open range of this list,
  // from included and to excluded, and together the boxes cover it without overlap.
  const order = Array.from(colours.keys());
  let boxes = [{ from: 0, to: order.length }];
  const spread = (box) => {
    let widest = { channel: 0, range: -1 };
    for (let c = 0; c < 4; c++) {
      let low = 255;
      let high = 0;
      for (let i = box.from; i < box.to; i++) {
        const v = colours[order[i]][c];
        if (v < low) low = v;
        if (v > high) high = v;
      }
      // The root matches the weights to an unsquared range: 10 steps of green count as 20, as they
      // would in distance.
      const range = (high - low) * Math.sqrt(WEIGHTS[c]);
      if (range > widest.range) widest = { channel: c, range };
    }
    let weight = 0;
    for (let i = box.from; i < box.to; i++) weight += counts[order[i]];
    // Pixel count enters by its root, so a large area gains entries without starving small but
    // varied details.
    return { ...widest, score: widest.range * Math.sqrt(weight), weight };
  };
  while (boxes.length < size) {
    let pick = -1;
    /** @type {ReturnType<typeof spread> | null} */
    let pickSpread = null;
    for (let i = 0; i < boxes.length; i++) {
      const box = boxes[i];
      if (box.to - box.from < 2) continue;
      // The spread is kept on the box, since a box that is not split keeps its colours; only the
      // two new halves are measured next time.
      const s = box.spread ?? spread(box);
      box.spread = s;
      if (pickSpread === null || s.score > pickSpread.score) {
        pick = i;
        pickSpread = s;
      }
    }
    if (pickSpread === null || pickSpread.range === 0) break;
    const box = boxes[pick];
    const { channel } = pickSpread;
    const part = order.slice(box.from, box.to).sort((a, b) => colours[a][channel] - colours[b][channel]);
    // Only this box's stretch is put back in sorted order, so the ranges of the other boxes stay
    // valid.
    order.splice(box.from, part.length, ...part);
    let half = 0;
    let cut = box.from + 1;
    // Cuts where half the pixels, not half the colours, are passed. Stopping before the last
    // colour leaves both sides non-empty: counts 1, 1, 6 are cut after the second.
    for (let i = box.from; i < box.to - 1; i++) {
      half += counts[order[i]];
      cut = i + 1;
      if (half * 2 >= pickSpread.weight) break;
    }
    boxes = [
      ...boxes.slice(0, pick),
      { from: box.from, to: cut },
      { from: cut, to: box.to },
      ...boxes.slice(pick + 1),
    ];
  }
  const palette = new Float64Array(boxes.length * 4);
  boxes.forEach((box, b) => {
    let weight = 0;
    for (let i = box.from; i < box.to; i++) {
      const n = counts[order[i]];
      weight += n;
      for (let c = 0; c < 4; c++) palette[b * 4 + c] += colours[order[i]][c] * n;
    }
    // Each entry is the mean of its box weighted by pixels: three black and one white give 63.75,
    // kept as a fraction for refining.
    for (let c = 0; c < 4; c++) palette[b * 4 + c] /= weight;
  });
  return palette;
}

/**
 * The picture's colours reduced to a palette of at most `size` entries (RGBA), each pixel an index
 * into it; a picture with that few colours keeps them exactly.
 * @returns {{ palette: Uint8Array, indices: Uint8Array }}
 */
export function quantise(rgba, size = 256) {
  // Indices are stored as single bytes, hence the upper limit.
  if (size < 1 || size > 256) throw new Error(`a PNG palette holds 1 to 256 colours, not ${size}`);
  const pixelCount = rgba.length / 4;
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  const slot = new Map();
  const pixelSlot = new Uint32Array(pixelCount);
  const colours = [];
  const counts = [];
  for (let i = 0; i < pixelCount; i++) {
    // The four channels read as one number make the map key: opaque red is 0xff0000ff. Later steps
    // then work per distinct colour rather than per pixel.
    const key = view.getUint32(i * 4);
    let s = slot.get(key);
    if (s === undefined) {
      s = colours.length;
      slot.set(key, s);
      colours.push(rgba.subarray(i * 4, i * 4 + 4));
      counts.push(0);
    }
    counts[s]++;
    pixelSlot[i] = s;
  }
  let palette;
  let entries;
  const assignment = new Uint16Array(colours.length);
  if (colours.length <= size) {
    palette = new Float64Array(colours.length * 4);
    colours.forEach((colour, i) => {
      palette.set(colour, i * 4);
      assignment[i] = i;
    });
    entries = colours.length;
  } else {
    palette = medianCut(colours, counts, size);
    entries = palette.length / 4;
    // Nine assignments surround eight moves of the palette; the last pass only assigns, so that
    // the assignments match the final entries.
    for (let round = 0; round <= REFINE_ROUNDS; round++) {
      colours.forEach((colour, i) => {
        assignment[i] = nearest(colour, palette, entries);
      });
      if (round === REFINE_ROUNDS) break;
      // Five sums per entry: four channels and the pixel count.
      const sums = new Float64Array(entries * 5);
      colours.forEach((colour, i) => {
        const at = assignment[i] * 5;
        for (let c = 0; c < 4; c++) sums[at + c] += colour[c] * counts[i];
        sums[at + 4] += counts[i];
      });
      for (let e = 0; e < entries; e++) {
        const weight = sums[e * 5 + 4];
        // An entry that attracted no colour stays where it is, which also avoids dividing by zero.
        if (weight > 0) for (let c = 0; c < 4; c++) palette[e * 4 + c] = sums[e * 5 + c] / weight;
      }
    }
  }
  // Most used first: the entries that rows repeat most get the smallest indices.
  const use = new Float64Array(entries);
  colours.forEach((_colour, i) => {
    use[assignment[i]] += counts[i];
  });
  // Entries without pixels are dropped, so the result can hold fewer than size colours. Uses of 5,
  // 0 and 9 rank as entries 2, 0, and renumber maps 2 to 0 and 0 to 1.
  const ranked = Array.from({ length: entries }, (_v, e) => e)
    .filter((e) => use[e] > 0)
    .sort((a, b) => use[b] - use[a]);
  const renumber = new Uint16Array(entries);
  ranked.forEach((e, i) => {
    renumber[e] = i;
  });
  const out = new Uint8Array(ranked.length * 4);
  ranked.forEach((e, i) => {
    for (let c = 0; c < 4; c++) out[i * 4 + c] = Math.round(palette[e * 4 + c]);
  });
  const indices = new Uint8Array(pixelCount);
  // Follows each pixel to its distinct colour, then that colour's entry, then the entry's new
  // rank.
  for (let i = 0; i < pixelCount; i++) indices[i] = renumber[assignment[pixelSlot[i]]];
  return { palette: out, indices };
}

/** An indexed PNG of those pixels; the palette's alphas are written only where some is not opaque. */
export function encodeIndexedPng({ width, height, palette, indices }) {
  if (indices.length !== width * height) throw new Error("the indices do not fill the picture");
  const entries = palette.length / 4;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per index and colour type 3, palette. The last three header bytes stay 0: standard
  // compression and filtering, no interlace.
  header[8] = 8;
  header[9] = 3;
  const colours = Buffer.alloc(entries * 3);
  const alphas = Buffer.alloc(entries);
  for (let e = 0; e < entries; e++) {
    colours[e * 3] = palette[e * 4];
    colours[e * 3 + 1] = palette[e * 4 + 1];
    colours[e * 3 + 2] = palette[e * 4 + 2];
    alphas[e] = palette[e * 4 + 3];
  }
  // Alphas are written up to the last one below 255, as readers take the rest for opaque: 255,
  // 128, 255, 255 needs two bytes.
  let lastSeeThrough = -1;
  alphas.forEach((a, e) => {
    if (a < 255) lastSeeThrough = e;
  });
  // Indexed rows compress best unfiltered: neighbouring indices say nothing of each other's value.
  const rows = Buffer.alloc(height * (width + 1));
  // Each row starts one byte late, leaving the zero from alloc as its filter type, none.
  for (let y = 0; y < height; y++)
    rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  // The format fixes this order: header first, palette before its alphas, both before the pixel
  // data.
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", header),
    chunk("PLTE", colours),
    ...(lastSeeThrough >= 0 ? [chunk("tRNS", alphas.subarray(0, lastSeeThrough + 1))] : []),
    chunk("IDAT", deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A PNG written again with a palette of at most `size` colours. */
export function toIndexedPng(png, size = 256) {
  const { width, height, data } = decodePng(png);
  return encodeIndexedPng({ width, height, ...quantise(data, size) });
}
