// Small drawing kit for the shipped illustrations: a seeded random source, colour arithmetic and SVG
// helpers. Every picture is drawn from data so that a rebuild gives the same files.

/** FNV-1a hash of a text, used to seed a picture from its owner's identifier. */
export function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** Deterministic random source (mulberry32) with a few conveniences. */
export function makeRandom(seedText) {
  let a = hashText(seedText) || 1;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

function parseHex(hex) {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  const n = Number.parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(rgb) {
  return `#${rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

/** Mixes two colours: t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex(x.map((v, i) => v + ((y[i] ?? 0) - v) * t));
}

/** Lightens (amount > 0, towards white) or darkens (amount < 0, towards black) a colour. */
export function shade(hex, amount) {
  return amount >= 0 ? mix(hex, "#ffffff", amount) : mix(hex, "#000000", -amount);
}

/** Turns the hue of a colour a little, for per-picture variety of backgrounds. */
export function jitter(hex, rnd, amount = 0.06) {
  const [r, g, b] = parseHex(hex);
  const d = () => rnd.range(-amount, amount) * 255;
  return toHex([r + d(), g + d(), b + d()]);
}

export const isColour = (text) => /^#[0-9a-f]{6}$/i.test(text);

/** Rounds coordinates so that the SVG stays short. */
export const n1 = (v) => Math.round(v * 10) / 10;

export function escapeXml(text) {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** Collects gradient definitions so that each colour's gradient is defined once per picture. */
export function makeDefs() {
  const entries = new Map();
  return {
    radial(base) {
      const id = `r${base.slice(1)}`;
      if (!entries.has(id)) {
        entries.set(
          id,
          `<radialGradient id="${id}" cx="0.36" cy="0.32" r="0.75"><stop offset="0" stop-color="${shade(base, 0.45)}"/><stop offset="0.55" stop-color="${base}"/><stop offset="1" stop-color="${shade(base, -0.28)}"/></radialGradient>`,
        );
      }
      return `url(#${id})`;
    },
    linear(top, bottom, key) {
      const id = `l${key ?? `${top.slice(1)}${bottom.slice(1)}`}`;
      if (!entries.has(id)) {
        entries.set(
          id,
          `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
        );
      }
      return `url(#${id})`;
    },
    raw(id, text) {
      if (!entries.has(id)) entries.set(id, text);
      return `url(#${id})`;
    },
    toString() {
      return entries.size ? `<defs>${[...entries.values()].join("")}</defs>` : "";
    },
  };
}

/** A closed path through points with rounded (quadratic) corners, for blobs and leaves. */
export function smoothPath(points) {
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const count = points.length;
  const start = mid(points[count - 1], points[0]);
  let d = `M${n1(start[0])} ${n1(start[1])}`;
  for (let i = 0; i < count; i++) {
    const p = points[i];
    const m = mid(p, points[(i + 1) % count]);
    d += `Q${n1(p[0])} ${n1(p[1])} ${n1(m[0])} ${n1(m[1])}`;
  }
  return `${d}Z`;
}

/** Points of an irregular round outline: radius r, wobble 0..1. */
export function blobPoints(rnd, r, wobble, count = 10, ry = r) {
  const pts = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const k = 1 + rnd.range(-wobble, wobble);
    pts.push([Math.cos(a) * r * k, Math.sin(a) * ry * k]);
  }
  return pts;
}

/**
 * Text drawn with a dark outline so that it stays legible on any part of a picture.
 * @param {string} text
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {{ fill?: string, stroke?: string, weight?: number, anchor?: string, strokeWidth?: number }} [style]
 */
export function label(
  text,
  x,
  y,
  size,
  { fill = "#ffffff", stroke = "#1b3a33", weight = 900, anchor = "middle", strokeWidth } = {},
) {
  const sw = strokeWidth ?? Math.max(2, size * 0.16);
  return `<text x="${n1(x)}" y="${n1(y)}" font-family="Lato" font-weight="${weight}" font-size="${n1(size)}" text-anchor="${anchor}" fill="${fill}" stroke="${stroke}" stroke-width="${n1(sw)}" stroke-linejoin="round" paint-order="stroke">${escapeXml(text)}</text>`;
}
