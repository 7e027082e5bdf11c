// Draws a recipe's tile picture from the "gambar" line of its data: the dish's shapes and colours on a
// plate, a board, a bowl, in a glass or a box, over a tablecloth in its dashboard's colours.
import { blobPoints, isColour, makeDefs, makeRandom, mix, n1, shade, smoothPath } from "./kit.mjs";

const BROWN = "#6b4226";

/** Parses "scene key=value key=value" into a scene name and a map of values. */
export function parsePictureLine(text) {
  // Splitting on white space means a value cannot contain a space, which is why lists are written
  // with commas. Blank text gives one empty part, and the check on scene rejects it.
  const parts = text.trim().split(/\s+/);
  const scene = parts.shift();
  if (!scene) throw new Error("empty picture description");
  const values = new Map();
  for (const part of parts) {
    // Only the first "=" separates, so a later one stays in the value. A position of 0 is refused
    // as well, since the key would be empty. "piring bentuk=kotak n=6" gives the scene "piring"
    // and the strings "kotak" and "6"; numbers are converted by the code that reads them.
    const eq = part.indexOf("=");
    if (eq <= 0) throw new Error(`picture value without "=": ${part}`);
    const key = part.slice(0, eq);
    // A repeated key is an error, because the map would otherwise silently keep the last value.
    if (values.has(key)) throw new Error(`picture value "${key}" given twice`);
    values.set(key, part.slice(eq + 1));
  }
  return { scene, values };
}

// ---- pieces -------------------------------------------------------------------------------------------

function outline(col) {
  // Returns attribute text, not an element, so it has to stand inside a tag. The line is a darker
  // tone of the piece's own colour.
  return `stroke="${shade(col, -0.35)}" stroke-width="1.6"`;
}

/**
 * Each entry draws one piece around the point 0,0, and drawPiece moves and turns it into place.
 * The keys are the names written in recipe data. An entry that ignores its height bears an
 * underscore there, and one that reads p.rnd uses up random numbers, which shifts what is drawn
 * after it.
 */
const SHAPES = {
  kotak(p, w, h, col) {
    const r = Math.min(w, h) * 0.22;
    return `<rect x="${n1(-w / 2)}" y="${n1(-h / 2)}" width="${n1(w)}" height="${n1(h)}" rx="${n1(r)}" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
  },
  kubus(p, w, h, col) {
    // The offset that shows the piece's thickness: a dark copy is set 0.6 d to the right and d
    // down, and the lit face is drawn over it. The same d rounds the corners.
    const d = Math.min(w, h) * 0.14;
    return `<rect x="${n1(-w / 2 + d * 0.6)}" y="${n1(-h / 2 + d)}" width="${n1(w)}" height="${n1(h)}" rx="${n1(d)}" fill="${shade(col, -0.3)}"/><rect x="${n1(-w / 2)}" y="${n1(-h / 2)}" width="${n1(w)}" height="${n1(h)}" rx="${n1(d)}" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
  },
  bulat(p, w, _h, col) {
    return `<circle r="${n1(w / 2)}" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
  },
  lonjong(p, w, h, col) {
    return `<ellipse rx="${n1(w / 2)}" ry="${n1(h / 2)}" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
  },
  stik(_p, w, h, col) {
    // The second strip is a highlight along the upper side. Its width is w - 0.6 h, which stays
    // positive because this shape's proportions make it far wider than tall.
    return `<rect x="${n1(-w / 2)}" y="${n1(-h / 2)}" width="${n1(w)}" height="${n1(h)}" rx="${n1(h * 0.35)}" fill="${col}" ${outline(col)}/><rect x="${n1(-w / 2 + h * 0.3)}" y="${n1(-h / 2 + h * 0.15)}" width="${n1(w - h * 0.6)}" height="${n1(h * 0.25)}" rx="${n1(h * 0.12)}" fill="${shade(col, 0.35)}" opacity="0.7"/>`;
  },
  gulung(p, w, h, col) {
    let s = `<rect x="${n1(-w / 2)}" y="${n1(-h / 2)}" width="${n1(w)}" height="${n1(h)}" rx="${n1(h / 2)}" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
    // Three creases stand near the quarter points of the length, moved by up to 4 units so that
    // pieces side by side do not look identical.
    for (let i = 1; i <= 3; i++) {
      const x = -w / 2 + (w * i) / 4 + p.rnd.range(-4, 4);
      s += `<path d="M${n1(x)} ${n1(-h / 2 + 2)}q${n1(h * 0.18)} ${n1(h / 2)} 0 ${n1(h - 4)}" stroke="${shade(col, -0.25)}" stroke-width="1.4" fill="none" opacity="0.7"/>`;
    }
    return s;
  },
  potong(_p, w, _h, col, opt) {
    // The inner disc takes the isi colour if there is one, otherwise a lighter tone of the piece.
    // Besides being a shape of its own, this is what pieces in drawDish swaps in for the one piece
    // shown cut open.
    const fill = opt.isi ?? shade(col, 0.5);
    return `<circle r="${n1(w / 2)}" fill="${col}" ${outline(col)}/><circle r="${n1(w * 0.34)}" fill="${fill}"/><path d="M0 0m${n1(-w * 0.08)} 0a${n1(w * 0.08)} ${n1(w * 0.08)} 0 1 1 ${n1(w * 0.16)} 0a${n1(w * 0.16)} ${n1(w * 0.16)} 0 1 1 ${n1(-w * 0.3)} 0" stroke="${shade(fill, -0.3)}" stroke-width="1.5" fill="none"/>`;
  },
  segitiga(p, w, h, col) {
    const pts = [
      [0, -h / 2],
      [w / 2, h / 2],
      [-w / 2, h / 2],
    ];
    // The middle of the following side is put after every corner, so smoothPath receives six
    // points instead of three. The first corner, at the top, is followed by (w / 4, 0), halfway to
    // the lower right one.
    const d = smoothPath([...pts.flatMap((q, i) => [q, mid(q, pts[(i + 1) % 3], 0.5)])]);
    return `<path d="${d}" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
  },
  cincin(p, w, _h, col) {
    // The outer and the inner circle are two parts of one path, and the evenodd rule leaves the
    // inner one empty, so the plate shows through the hole. A smaller disc in the plate's colour
    // would not work over broth or paper.
    const r = w / 2;
    const ri = w * 0.2;
    return `<path d="M${n1(-r)} 0a${n1(r)} ${n1(r)} 0 1 0 ${n1(2 * r)} 0a${n1(r)} ${n1(r)} 0 1 0 ${n1(-2 * r)} 0ZM${n1(-ri)} 0a${n1(ri)} ${n1(ri)} 0 1 1 ${n1(2 * ri)} 0a${n1(ri)} ${n1(ri)} 0 1 1 ${n1(-2 * ri)} 0Z" fill-rule="evenodd" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
  },
  gumpal(p, w, h, col) {
    // The outline is drawn from p.rnd, so two pieces of the same size still differ.
    return `<path d="${smoothPath(blobPoints(p.rnd, w / 2, 0.2, 11, h / 2))}" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
  },
  setengah(p, w, h, col) {
    // The arc rises 0.75 h from a line at 0.25 h, so the top is at -0.5 h, and the rounded foot
    // ends at 0.45 h. The piece thus stays inside its own height.
    return `<path d="M${n1(-w / 2)} ${n1(h * 0.25)}a${n1(w / 2)} ${n1(h * 0.75)} 0 0 1 ${n1(w)} 0q0 ${n1(h * 0.2)} ${n1(-w * 0.15)} ${n1(h * 0.2)}h${n1(-w * 0.7)}q${n1(-w * 0.15)} 0 ${n1(-w * 0.15)} ${n1(-h * 0.2)}Z" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
  },
  bunga(p, w, _h, col) {
    // Six outlined circles reach out to 0.26 w + 0.24 w = 0.5 w, the nominal radius. The disc
    // added at the end hides their outlines in the middle, so it must come last.
    const lobes = 6;
    let s = "";
    for (let i = 0; i < lobes; i++) {
      const a = (i / lobes) * Math.PI * 2;
      s += `<circle cx="${n1(Math.cos(a) * w * 0.26)}" cy="${n1(Math.sin(a) * w * 0.26)}" r="${n1(w * 0.24)}" fill="${col}" ${outline(col)}/>`;
    }
    return `${s}<circle r="${n1(w * 0.3)}" fill="${p.defs.radial(col)}"/>`;
  },
  pisang(p, w, h, col) {
    // Both curves join the same two ends: the lower one is pulled down to a control point at 1.1
    // h, the upper one stays nearly flat, and the area between them is the piece. The small dot
    // marks its right end.
    const d = `M${n1(-w / 2)} ${n1(-h * 0.1)}Q0 ${n1(h * 1.1)} ${n1(w / 2)} ${n1(-h * 0.3)}Q${n1(w * 0.05)} ${n1(h * 0.02)} ${n1(-w / 2)} ${n1(-h * 0.1)}Z`;
    return `<path d="${d}" fill="${p.defs.radial(col)}" ${outline(col)}/><circle cx="${n1(w / 2)}" cy="${n1(-h * 0.3)}" r="${n1(h * 0.08)}" fill="${shade(col, -0.55)}"/>`;
  },
  kipas(p, w, h, col) {
    // Builds on the pisang shape with the same width and height and adds four short cuts at the
    // fifths of its length. A change to that shape shows here too.
    let s = SHAPES.pisang(p, w, h, col);
    for (let i = 1; i < 5; i++) {
      const x = -w / 2 + (w * i) / 5;
      s += `<path d="M${n1(x)} ${n1(h * 0.02)}l${n1(w * 0.08)} ${n1(h * 0.32)}" stroke="${shade(col, -0.4)}" stroke-width="1.6"/>`;
    }
    return s;
  },
  koin(_p, w, _h, col) {
    let s = `<circle r="${n1(w / 2)}" fill="${col}" ${outline(col)}/><circle r="${n1(w * 0.36)}" fill="${shade(col, 0.25)}"/>`;
    for (let i = 0; i < 3; i++) {
      // Three marks stand a third of a turn apart; the 0.4 added turns the group off the
      // horizontal.
      const a = (i / 3) * Math.PI * 2 + 0.4;
      s += `<ellipse cx="${n1(Math.cos(a) * w * 0.09)}" cy="${n1(Math.sin(a) * w * 0.09)}" rx="${n1(w * 0.04)}" ry="${n1(w * 0.025)}" fill="${shade(col, -0.45)}"/>`;
    }
    return s;
  },
  tetes(p, w, h, col) {
    const d = `M0 ${n1(-h / 2)}C${n1(w * 0.35)} ${n1(-h * 0.2)} ${n1(w / 2)} ${n1(h * 0.1)} ${n1(w / 2)} ${n1(h * 0.2)}A${n1(w / 2)} ${n1(w / 2)} 0 0 1 ${n1(-w / 2)} ${n1(h * 0.2)}C${n1(-w / 2)} ${n1(h * 0.1)} ${n1(-w * 0.35)} ${n1(-h * 0.2)} 0 ${n1(-h / 2)}Z`;
    return `<path d="${d}" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
  },
  bakpao(p, w, _h, col) {
    let s = `<circle r="${n1(w / 2)}" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
    for (let i = 0; i < 8; i++) {
      // Each fold's control point lies 0.4 radians ahead of its end, which bends all eight lines
      // the same way and makes them look twisted.
      const a = (i / 8) * Math.PI * 2;
      s += `<path d="M0 0Q${n1(Math.cos(a + 0.4) * w * 0.12)} ${n1(Math.sin(a + 0.4) * w * 0.12)} ${n1(Math.cos(a) * w * 0.2)} ${n1(Math.sin(a) * w * 0.2)}" stroke="${shade(col, -0.22)}" stroke-width="1.3" fill="none"/>`;
    }
    return s;
  },
  mekar(p, w, _h, col, opt) {
    // Here isi colours the four raised parts on top and not a filling inside. Without it they are
    // a lighter tone of the piece.
    const top = opt.isi ?? shade(col, 0.25);
    let s = `<circle r="${n1(w / 2)}" fill="${shade(col, -0.1)}" ${outline(col)}/>`;
    for (let i = 0; i < 4; i++) {
      // The angle is used twice, to place the ellipse and, converted to degrees, to turn it so
      // that its long side points away from the centre.
      const a = (i / 4) * Math.PI * 2 + 0.3;
      s += `<ellipse cx="${n1(Math.cos(a) * w * 0.17)}" cy="${n1(Math.sin(a) * w * 0.17)}" rx="${n1(w * 0.22)}" ry="${n1(w * 0.16)}" transform="rotate(${n1((a * 180) / Math.PI)} ${n1(Math.cos(a) * w * 0.17)} ${n1(Math.sin(a) * w * 0.17)})" fill="${p.defs.radial(top)}"/>`;
    }
    return s;
  },
  spiral(p, w, _h, col, opt) {
    const line = opt.isi ?? shade(col, -0.3);
    let d = "M0 0";
    // Fifteen points joined by straight lines make the spiral. The angle grows by 0.75 radians and
    // the radius evenly up to 0.42 w, so the line ends after 10.5 radians, about 1.7 turns, still
    // inside the disc.
    for (let t = 0; t <= 14; t++) {
      const a = t * 0.75;
      const r = (w * 0.42 * t) / 14;
      d += `L${n1(Math.cos(a) * r)} ${n1(Math.sin(a) * r)}`;
    }
    return `<circle r="${n1(w / 2)}" fill="${p.defs.radial(col)}" ${outline(col)}/><path d="${d}" stroke="${line}" stroke-width="${n1(w * 0.05)}" fill="none" stroke-linecap="round"/>`;
  },
  rambut(p, w, h, col) {
    let s = "";
    // The strands start 0.3 w from the centre and end between 0.5 and 0.62 w, so this shape
    // reaches past its nominal size. The block added after the loop covers their inner ends.
    const strands = 26;
    for (let i = 0; i < strands; i++) {
      const a = (i / strands) * Math.PI * 2 + p.rnd.range(-0.1, 0.1);
      const r0 = w * 0.3;
      const r1 = w * p.rnd.range(0.5, 0.62);
      s += `<path d="M${n1(Math.cos(a) * r0)} ${n1(Math.sin(a) * r0)}q${n1(p.rnd.range(-6, 6))} ${n1(p.rnd.range(-6, 6))} ${n1(Math.cos(a) * (r1 - r0))} ${n1(Math.sin(a) * (r1 - r0))}" stroke="${shade(col, p.rnd.range(-0.3, 0.15))}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`;
    }
    return `${s}<rect x="${n1(-w * 0.32)}" y="${n1(-h * 0.32)}" width="${n1(w * 0.64)}" height="${n1(h * 0.64)}" rx="${n1(w * 0.12)}" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
  },
  sarang(p, w, _h, col) {
    // The darker disc lies under the 34 random threads, so the gaps between them look deep instead
    // of showing the plate.
    let s = `<circle r="${n1(w * 0.42)}" fill="${shade(col, -0.2)}"/>`;
    for (let i = 0; i < 34; i++) {
      const a = p.rnd.range(0, Math.PI * 2);
      const r = p.rnd.range(0, w * 0.4);
      const x = Math.cos(a) * r;
      const y = Math.sin(a) * r;
      s += `<path d="M${n1(x)} ${n1(y)}q${n1(p.rnd.range(-14, 14))} ${n1(p.rnd.range(-14, 14))} ${n1(p.rnd.range(-20, 20))} ${n1(p.rnd.range(-20, 20))}" stroke="${shade(col, p.rnd.range(-0.1, 0.3))}" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;
    }
    return s;
  },
  keripik(p, w, h, col) {
    let s = `<path d="${smoothPath(blobPoints(p.rnd, w / 2, 0.35, 7, h / 2))}" fill="${col}" ${outline(col)}/>`;
    // The small spots are kept well inside the edge, within a quarter of the width and a fifth of
    // the height from the centre, since the random outline may cut in.
    for (let i = 0; i < 4; i++) {
      s += `<circle cx="${n1(p.rnd.range(-w * 0.25, w * 0.25))}" cy="${n1(p.rnd.range(-h * 0.2, h * 0.2))}" r="${n1(p.rnd.range(1.5, 3.5))}" fill="${shade(col, 0.3)}"/>`;
    }
    return s;
  },
  rotiiris(p, w, h, col, opt) {
    const inner = opt.isi ?? shade(col, 0.45);
    // One outline at scale k. At 1 it is the crust and at 0.8 the inside, so both keep the same
    // form around the same centre. The isi colour, if given, goes to the inside.
    const d = (k) =>
      `M${n1(-w * k * 0.5)} ${n1(h * k * 0.5)}V${n1(-h * k * 0.15)}a${n1(w * k * 0.26)} ${n1(h * k * 0.3)} 0 0 1 ${n1(w * k * 0.5)} ${n1(-h * k * 0.1)}a${n1(w * k * 0.26)} ${n1(h * k * 0.3)} 0 0 1 ${n1(w * k * 0.5)} ${n1(h * k * 0.1)}V${n1(h * k * 0.5)}Z`;
    return `<path d="${d(1)}" fill="${col}" ${outline(col)}/><path d="${d(0.8)}" fill="${p.defs.radial(inner)}"/>`;
  },
  daun(_p, w, h, col) {
    return `<path d="M${n1(-w / 2)} 0Q0 ${n1(-h)} ${n1(w / 2)} 0Q0 ${n1(h)} ${n1(-w / 2)} 0Z" fill="${col}" ${outline(col)}/><path d="M${n1(-w / 2)} 0H${n1(w * 0.4)}" stroke="${shade(col, -0.3)}" stroke-width="1.2"/>`;
  },
  hati(p, w, h, col) {
    // The tip points down, towards positive y. garnish turns the shape by about 180 degrees when
    // it uses it.
    const d = `M0 ${n1(h * 0.42)}C${n1(-w * 0.7)} ${n1(-h * 0.05)} ${n1(-w * 0.35)} ${n1(-h * 0.6)} 0 ${n1(-h * 0.2)}C${n1(w * 0.35)} ${n1(-h * 0.6)} ${n1(w * 0.7)} ${n1(-h * 0.05)} 0 ${n1(h * 0.42)}Z`;
    return `<path d="${d}" fill="${p.defs.radial(col)}" ${outline(col)}/>`;
  },
  kepang(p, w, _h, col) {
    // The ring is the cincin shape, which ignores its height, so w is passed twice. The strokes
    // over it run from 0.23 w to 0.45 w and lean 0.3 radians, which looks like plaiting.
    let s = SHAPES.cincin(p, w, w, col);
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      const r = w * 0.35;
      s += `<path d="M${n1(Math.cos(a) * (r - w * 0.12))} ${n1(Math.sin(a) * (r - w * 0.12))}L${n1(Math.cos(a + 0.3) * (r + w * 0.1))} ${n1(Math.sin(a + 0.3) * (r + w * 0.1))}" stroke="${shade(col, -0.3)}" stroke-width="2"/>`;
    }
    return s;
  },
};

/**
 * The point at share t of the way from p to q: 0 gives p, 1 gives q and 0.5 the middle. Being a
 * function declaration, it can be used by the shapes above it.
 */
function mid(p, q, t) {
  return [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
}

// Width and height of a piece from its base size.
const PROPORTIONS = {
  kotak: [1.25, 0.9],
  kubus: [1, 1],
  lonjong: [1.35, 0.9],
  stik: [2.4, 0.42],
  gulung: [2.1, 0.62],
  segitiga: [1.15, 1],
  setengah: [1.3, 0.8],
  pisang: [2, 0.75],
  kipas: [2.2, 0.7],
  tetes: [0.85, 1.2],
  rotiiris: [1.1, 1],
  daun: [1.4, 0.5],
  keripik: [1.3, 0.9],
  hati: [1.1, 1],
};

// ---- textures -----------------------------------------------------------------------------------------

function texture(p, kind, w, h, col) {
  // A missing texture and "halus" both mean a plain surface, and neither uses up random numbers.
  if (!kind || kind === "halus") return "";
  // The marks are kept to an ellipse of 0.38 by 0.36 of the piece, smaller than its half sizes, so
  // that most textures stay off the edge.
  const rx = w * 0.38;
  const ry = h * 0.36;
  const at = () => {
    const a = p.rnd.range(0, Math.PI * 2);
    // The square root spreads the marks evenly over the area. A plain random radius would crowd
    // them around the centre.
    const r = Math.sqrt(p.rnd.next());
    return [Math.cos(a) * r * rx, Math.sin(a) * r * ry];
  };
  // Takes a fresh spot for each mark and passes it to draw, so the spot's two random numbers come
  // before those that draw itself asks for.
  const many = (count, draw) => Array.from({ length: count }, () => draw(at())).join("");
  // The number of marks grows with the piece: the unit is a 40 by 40 square, and smaller pieces
  // count as one. A piece of 80 by 60 gives 3, so "remah" draws 10 * 3 + 6 = 36 marks.
  const area = Math.max(1, (w * h) / 1600);
  switch (kind) {
    case "remah":
      return many(
        Math.round(10 * area) + 6,
        ([x, y]) =>
          `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(p.rnd.range(1, 2.4))}" fill="${shade(col, p.rnd.chance(0.5) ? 0.35 : -0.3)}"/>`,
      );
    case "mie":
      // Five lines are spread evenly from -ry to ry, each of six arcs that bend up and down in
      // turn by 4 units. Nothing is random here, so pieces of one size have the same pattern in
      // their own tint.
      return Array.from({ length: 5 }, (_, i) => {
        const y = -ry + ((2 * ry) / 4) * i;
        let d = `M${n1(-rx)} ${n1(y)}`;
        for (let k = 1; k <= 6; k++)
          d += `Q${n1(-rx + ((k - 0.5) * 2 * rx) / 6)} ${n1(y + (k % 2 ? 4 : -4))} ${n1(-rx + (k * 2 * rx) / 6)} ${n1(y)}`;
        return `<path d="${d}" stroke="${shade(col, i % 2 ? 0.35 : -0.2)}" stroke-width="1.8" fill="none"/>`;
      }).join("");
    case "gula":
      return many(
        Math.round(8 * area) + 5,
        ([x, y]) =>
          `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(p.rnd.range(0.8, 1.8))}" fill="#ffffff" opacity="0.9"/>`,
      );
    case "kelapa":
      return many(
        Math.round(7 * area) + 5,
        ([x, y]) =>
          `<path d="M${n1(x)} ${n1(y)}l${n1(p.rnd.range(-4, 4))} ${n1(p.rnd.range(-4, 4))}" stroke="#fbfaf3" stroke-width="1.8" stroke-linecap="round"/>`,
      );
    case "wijen":
      return many(
        Math.round(5 * area) + 4,
        ([x, y]) =>
          `<ellipse cx="${n1(x)}" cy="${n1(y)}" rx="2" ry="1.1" transform="rotate(${p.rnd.int(0, 180)} ${n1(x)} ${n1(y)})" fill="#f5e9c8" stroke="${shade(col, -0.3)}" stroke-width="0.4"/>`,
      );
    case "sayur":
      return many(
        Math.round(5 * area) + 4,
        ([x, y]) =>
          `<rect x="${n1(x)}" y="${n1(y)}" width="3.4" height="3.4" rx="0.8" fill="${p.rnd.pick(["#3f9b3a", "#e67e22", "#68b04a"])}"/>`,
      );
    case "seledri":
      return many(
        Math.round(6 * area) + 5,
        ([x, y]) =>
          `<path d="M${n1(x)} ${n1(y)}l2.5 -2.5l2.5 2.5l-2.5 1.8z" fill="${p.rnd.pick(["#3a9a3c", "#2e7d32"])}"/>`,
      );
    case "jagung":
      return many(
        Math.round(6 * area) + 5,
        ([x, y]) =>
          `<rect x="${n1(x)}" y="${n1(y)}" width="4.2" height="4.6" rx="1.6" fill="#f7c531" stroke="#c9961a" stroke-width="0.6"/>`,
      );
    case "keju":
      return many(
        Math.round(5 * area) + 4,
        ([x, y]) =>
          `<path d="M${n1(x)} ${n1(y)}q3 -3 6 0" stroke="#f9d649" stroke-width="2.2" fill="none" stroke-linecap="round"/>`,
      );
    case "meses":
      return many(
        Math.round(8 * area) + 6,
        ([x, y]) =>
          `<path d="M${n1(x)} ${n1(y)}l${n1(p.rnd.range(-3, 3))} ${n1(p.rnd.range(-3, 3))}" stroke="#3b2314" stroke-width="1.8" stroke-linecap="round"/>`,
      );
    case "pelangi":
      return many(
        Math.round(8 * area) + 6,
        ([x, y]) =>
          `<path d="M${n1(x)} ${n1(y)}l${n1(p.rnd.range(-3, 3))} ${n1(p.rnd.range(-3, 3))}" stroke="${p.rnd.pick(["#e74c3c", "#f1c40f", "#2ecc71", "#3498db", "#ff7eb9"])}" stroke-width="1.8" stroke-linecap="round"/>`,
      );
    case "chip":
      return many(
        Math.round(3 * area) + 3,
        ([x, y]) => `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(p.rnd.range(2, 3.4))}" fill="#3b2314"/>`,
      );
    case "kismis":
      return many(
        Math.round(3 * area) + 2,
        ([x, y]) => `<ellipse cx="${n1(x)}" cy="${n1(y)}" rx="2.6" ry="1.7" fill="#4a2040"/>`,
      );
    case "abon":
      return many(
        Math.round(8 * area) + 6,
        ([x, y]) =>
          `<path d="M${n1(x)} ${n1(y)}q2 ${n1(p.rnd.range(-3, 3))} ${n1(p.rnd.range(3, 6))} 0" stroke="${p.rnd.pick(["#8a4b1f", "#a8632b", "#6d3915"])}" stroke-width="1.4" fill="none"/>`,
      );
    case "bakar":
      // Three fixed slanting lines, a quarter of the height apart. They follow the piece's
      // rotation, because the texture is drawn inside the same group as the shape.
      return [-0.25, 0, 0.25]
        .map(
          (k) =>
            `<path d="M${n1(-rx)} ${n1(k * h - rx * 0.3)}L${n1(rx)} ${n1(k * h + rx * 0.3)}" stroke="${shade(col, -0.55)}" stroke-width="2.4" opacity="0.75"/>`,
        )
        .join("");
    case "retak":
      // The number of cracks is fixed at four and does not grow with the piece.
      return many(
        4,
        ([x, y]) =>
          `<path d="M${n1(x)} ${n1(y)}l${n1(p.rnd.range(-6, 6))} ${n1(p.rnd.range(-6, 6))}l${n1(p.rnd.range(-5, 5))} ${n1(p.rnd.range(-5, 5))}" stroke="${shade(col, -0.3)}" stroke-width="1.2" fill="none"/>`,
      );
    case "saus":
      // Two wavy lines in fixed colours. This texture is separate from the picture key of the same
      // name, which adds a bowl of dip beside the dish.
      return `<path d="M${n1(-rx)} ${n1(-ry * 0.2)}q${n1(rx / 2)} ${n1(-ry * 0.6)} ${n1(rx)} 0t${n1(rx)} 0" stroke="#c0392b" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M${n1(-rx)} ${n1(ry * 0.3)}q${n1(rx / 2)} ${n1(-ry * 0.6)} ${n1(rx)} 0t${n1(rx)} 0" stroke="#fff4d6" stroke-width="2.4" fill="none" stroke-linecap="round"/>`;
    default:
      // A misspelt texture stops the drawing, so it cannot pass unnoticed as a plain piece.
      throw new Error(`unknown texture: ${kind}`);
  }
}

function drawPiece(p, shape, x, y, size, rot, col, opt) {
  const fn = SHAPES[shape];
  if (!fn) throw new Error(`unknown shape: ${shape}`);
  // Shapes without an entry are as wide as they are tall. A "stik" of size 50 becomes 120 by 21.
  const [kw, kh] = PROPORTIONS[shape] ?? [1, 1];
  const w = size * kw;
  const h = size * kh;
  // The shape is drawn before its texture, so the marks lie on top. The order also fixes which
  // random numbers each of them gets.
  const body = fn(p, w, h, col, opt) + texture(p, opt.tekstur, w, h, col);
  return `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(rot)})">${body}</g>`;
}

// ---- arrangements -------------------------------------------------------------------------------------

function arrange(p, mode, count, radius, pieceW = radius * 0.4, pieceH = radius * 0.4) {
  // Collects spots measured from the plate's centre: x and y, a rotation in degrees and k, a
  // factor on the piece's size. The caller adds the centre itself, so one arrangement can be used
  // anywhere.
  const out = [];
  const rnd = p.rnd;
  // Gives a single spot whatever the count is.
  if (mode === "satu") return [{ x: 0, y: 0, rot: rnd.range(-12, 12), k: 1 }];
  if (mode === "lingkar") {
    // One piece is kept for the middle, and the rest share the ring. A count of 7 gives six pieces
    // 60 degrees apart; a count of 1 skips the loop and leaves just the middle one.
    const ring = count - 1;
    for (let i = 0; i < ring; i++) {
      const a = (i / ring) * Math.PI * 2 + rnd.range(-0.1, 0.1);
      // Adding 90 degrees to the angle lays a piece's long side along the ring instead of pointing
      // it at the centre.
      out.push({
        x: Math.cos(a) * radius * 0.58,
        y: Math.sin(a) * radius * 0.58,
        rot: (a * 180) / Math.PI + 90,
        k: 1,
      });
    }
    out.push({ x: 0, y: 0, rot: rnd.range(0, 360), k: 1.05 });
    return out;
  }
  if (mode === "kipas") {
    for (let i = 0; i < count; i++) {
      // Angles run from -60 to 60 degrees, so four pieces get -60, -20, 20 and 60. The lower bound
      // of 1 avoids dividing by zero for a single piece.
      const a = -60 + (120 * i) / Math.max(1, count - 1);
      // Subtracting 90 degrees makes angle 0 point straight up. The pieces spread from a point
      // 0.28 of the radius below the centre, and their long sides follow the same directions.
      const rad = ((a - 90) * Math.PI) / 180;
      out.push({
        x: Math.cos(rad) * radius * 0.32,
        y: radius * 0.28 + Math.sin(rad) * radius * 0.32,
        rot: a - 90,
        k: 1,
      });
    }
    return out;
  }
  if (mode === "baris" || mode === "sejajar") {
    // As many columns as the pieces' width allows inside the plate, rows for the rest.
    const room = radius * 1.5;
    // Example with radius 100 and nine pieces of 30 by 30: room is 150, four columns would fit,
    // the square root asks for three, so there are three columns and three rows. Columns then
    // stand at -60, 0 and 60.
    const fit = Math.max(1, Math.floor(room / (pieceW * 1.02)));
    const cols =
      mode === "sejajar" ? 1 : Math.min(fit, Math.ceil(Math.sqrt(count * (pieceH / pieceW))) || 1, count);
    const rows = Math.ceil(count / cols);
    const spanX = Math.max(0, room - pieceW);
    // Rows are 1.05 piece heights apart as long as they fit. When there are too many, the span is
    // limited to the room and the rows move closer, so pieces overlap instead of leaving the
    // plate. In the example above the span is 63 and the rows are at -31.5, 0 and 31.5.
    const spanY = Math.max(0, Math.min(room - pieceH, pieceH * 1.05 * (rows - 1)));
    for (let i = 0; i < count; i++) {
      const c = i % cols;
      const r = Math.floor(i / cols);
      // A single column is centred separately, since dividing by cols - 1 would otherwise be a
      // division by zero; the rows are handled the same way.
      const x = cols === 1 ? 0 : -spanX / 2 + (spanX * c) / (cols - 1);
      const y = rows === 1 ? 0 : -spanY / 2 + (spanY * r) / (rows - 1);
      // Each spot is nudged by up to 4 units and turned by up to 8 degrees; "sejajar" tilts the
      // whole column by a further -20.
      out.push({
        x: x + rnd.range(-4, 4),
        y: y + rnd.range(-4, 4),
        rot: rnd.range(-8, 8) + (mode === "sejajar" ? -20 : 0),
        k: 1,
      });
    }
    return out;
  }
  if (mode === "tusuk") {
    // Skewers side by side, a few pieces on each; the sticks are kept for the caller to draw first.
    const sticks = Math.min(4, Math.max(1, Math.round(count / 3)));
    // About three pieces go on a stick, with one to four sticks. Nine pieces give three sticks of
    // three; ten give three sticks with 4, 4 and 2, because the inner loop stops once count is
    // reached.
    const per = Math.ceil(count / sticks);
    // The sticks leave through p and not through the return value. pieces in drawDish reads them
    // right after this call and then clears them.
    p.sticks = [];
    for (let k = 0; k < sticks; k++) {
      // Spreads the sticks evenly on both sides of the centre: three of them are shifted by -0.42,
      // 0 and 0.42 of the radius, at right angles to their direction.
      const off = (k - (sticks - 1) / 2) * radius * 0.42;
      const a = (-35 * Math.PI) / 180;
      const along = [Math.cos(a), Math.sin(a)];
      const across = [-along[1], along[0]];
      const ox = across[0] * off;
      const oy = across[1] * off;
      // Each stick is stored as two end points and runs from 0.95 of the radius on the lower left
      // to 0.8 on the upper right, so both ends show beyond the pieces.
      p.sticks.push([
        ox - along[0] * radius * 0.95,
        oy - along[1] * radius * 0.95,
        ox + along[0] * radius * 0.8,
        oy + along[1] * radius * 0.8,
      ]);
      for (let i = 0; i < per && out.length < count; i++) {
        // Pieces share the stretch from -0.5 to 0.6 of the radius, each in the middle of its part.
        // Three of them stand at about -0.32, 0.05 and 0.42.
        const t = -0.5 + (i + 0.5) * (1.1 / per);
        out.push({
          x: ox + along[0] * radius * t,
          y: oy + along[1] * radius * t,
          rot: -35 + rnd.range(-6, 6),
          k: 1,
        });
      }
    }
    return out;
  }
  if (mode !== "tumpuk") throw new Error(`unknown arrangement: ${mode}`);
  // A pile: random spots spread over the plate, the farthest candidate from the others wins.
  for (let i = 0; i < count; i++) {
    let best = null;
    // Starting below zero lets the first candidate win at once, so best is set before it is copied
    // into the result.
    let bestGap = -1;
    for (let t = 0; t < 24; t++) {
      const a = rnd.range(0, Math.PI * 2);
      // The square root keeps the candidates evenly spread over the disc, and 0.56 of the radius
      // leaves room for the pieces' own size inside the rim.
      const r = Math.sqrt(rnd.next()) * radius * 0.56;
      const c = { x: Math.cos(a) * r, y: Math.sin(a) * r };
      // For the first piece there is nothing to measure against, so each candidate gets 1e9 and
      // the earliest one stays.
      const gap = out.reduce((m, q) => Math.min(m, Math.hypot(q.x - c.x, q.y - c.y)), 1e9);
      if (gap > bestGap) {
        bestGap = gap;
        best = c;
      }
    }
    out.push({ ...best, rot: rnd.range(0, 360), k: rnd.range(0.92, 1.08) });
  }
  // Pieces lower on the picture are drawn later and so overlap those above them, as in a heap seen
  // slightly from the front.
  return out.sort((a, b) => a.y - b.y);
}

// ---- surroundings -------------------------------------------------------------------------------------

function tablecloth(p, W, H, base, kind) {
  let s = `<rect width="${W}" height="${H}" fill="${base}"/>`;
  const line = shade(base, -0.12);
  if (kind === "kotak") {
    // Stripes 40 wide with gaps of 40 run both ways. They are translucent, so the squares where
    // they cross come out darker and make the check pattern.
    const step = 40;
    for (let x = 0; x < W; x += step * 2)
      s += `<rect x="${x}" y="0" width="${step}" height="${H}" fill="${line}" opacity="0.55"/>`;
    for (let y = 0; y < H; y += step * 2)
      s += `<rect x="0" y="${y}" width="${W}" height="${step}" fill="${line}" opacity="0.55"/>`;
  } else if (kind === "garis") {
    // Every stripe runs from the foot to the top and moves right by H on the way. Starting at -H
    // is what covers the upper left part; starting at 0 would leave a bare triangle.
    for (let x = -H; x < W; x += 36)
      s += `<path d="M${x} ${H}L${x + H} 0" stroke="${line}" stroke-width="12"/>`;
  } else if (kind === "titik") {
    for (let y = 16; y < H; y += 34)
      for (let x = (y / 34) % 2 ? 16 : 33; x < W; x += 34)
        s += `<circle cx="${x}" cy="${y}" r="5" fill="${line}"/>`;
  } else if (kind === "kayu") {
    // Boards repeat every 58 units and are 56 tall, which leaves a narrow gap for the dark line.
    // Each gets its own tone, so this cloth uses random numbers while the other kinds do not.
    for (let y = 0; y < H; y += 58) {
      s += `<rect x="0" y="${y}" width="${W}" height="56" fill="${shade(base, p.rnd.range(-0.08, 0.06))}"/><path d="M0 ${y + 57}H${W}" stroke="${shade(base, -0.25)}" stroke-width="2"/>`;
      for (let k = 0; k < 3; k++) {
        const yy = y + p.rnd.range(10, 48);
        s += `<path d="M${n1(p.rnd.range(0, W / 2))} ${n1(yy)}q60 ${n1(p.rnd.range(-5, 5))} ${n1(p.rnd.range(80, 200))} 0" stroke="${shade(base, -0.14)}" stroke-width="1.5" fill="none"/>`;
      }
    }
  } else if (kind !== "polos") {
    // "polos" is the plain cloth and passes without a pattern; an unknown name ends here.
    throw new Error(`unknown tablecloth: ${kind}`);
  }
  return s;
}

function plate(p, cx, cy, r, kind, col) {
  // Moved a little right and down, as the other shadows in the pictures are, so the light seems to
  // come from the upper left.
  const shadow = `<ellipse cx="${n1(cx + r * 0.05)}" cy="${n1(cy + r * 0.09)}" rx="${n1(r * 1.02)}" ry="${n1(r * 0.99)}" fill="#000" opacity="0.16"/>`;
  switch (kind) {
    case "piring":
      return `${shadow}<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="${col}" stroke="${shade(col, -0.18)}" stroke-width="2"/><circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r * 0.74)}" fill="${shade(col, -0.05)}" stroke="${shade(col, -0.12)}" stroke-width="1.5"/>`;
    case "papan": {
      // The tone was picked once in drawDish and kept in p, so a board and a table top would use
      // the same wood.
      const wood = p.wood;
      let s = `<rect x="${n1(cx - r * 1.08 + 8)}" y="${n1(cy - r * 0.8 + 10)}" width="${n1(r * 2.16)}" height="${n1(r * 1.6)}" rx="18" fill="#000" opacity="0.16"/><rect x="${n1(cx - r * 1.08)}" y="${n1(cy - r * 0.8)}" width="${n1(r * 2.16)}" height="${n1(r * 1.6)}" rx="18" fill="${wood}" stroke="${shade(wood, -0.3)}" stroke-width="2"/>`;
      for (let k = 0; k < 5; k++) {
        const y = cy - r * 0.6 + k * r * 0.3;
        s += `<path d="M${n1(cx - r)} ${n1(y)}q${n1(r)} ${n1(p.rnd.range(-6, 6))} ${n1(r * 2)} 0" stroke="${shade(wood, -0.15)}" stroke-width="1.6" fill="none"/>`;
      }
      return s;
    }
    case "daun": {
      const leaf = "#3f8f3a";
      // The outline's points lie around 0,0 and are moved to the plate's centre before smoothing,
      // because this base is not drawn inside a translated group.
      let s = `${shadow}<path d="${smoothPath(blobPoints(p.rnd, r * 1.05, 0.06, 14, r * 0.95).map(([x, y]) => [cx + x, cy + y]))}" fill="${leaf}" stroke="#2b6a27" stroke-width="2"/>`;
      for (let k = -4; k <= 4; k++)
        s += `<path d="M${n1(cx - r)} ${n1(cy + k * r * 0.2)}L${n1(cx + r)} ${n1(cy + k * r * 0.2 - r * 0.3)}" stroke="#5aa84f" stroke-width="1.4" opacity="0.6"/>`;
      return s;
    }
    case "kertas": {
      const basket = "#c8894a";
      let s = `${shadow}<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="${basket}" stroke="${shade(basket, -0.3)}" stroke-width="2"/>`;
      // Twenty-four short strokes from 0.78 of the radius to the edge suggest a woven rim. The
      // paper laid over them reaches about 0.88 of the radius at its corners, so the basket stays
      // visible around it.
      for (let a = 0; a < 24; a++) {
        const t = (a / 24) * Math.PI * 2;
        s += `<path d="M${n1(cx + Math.cos(t) * r * 0.78)} ${n1(cy + Math.sin(t) * r * 0.78)}L${n1(cx + Math.cos(t) * r)} ${n1(cy + Math.sin(t) * r)}" stroke="${shade(basket, -0.25)}" stroke-width="2"/>`;
      }
      s += `<rect x="${n1(cx - r * 0.62)}" y="${n1(cy - r * 0.62)}" width="${n1(r * 1.24)}" height="${n1(r * 1.24)}" transform="rotate(12 ${n1(cx)} ${n1(cy)})" fill="#fffdf5" stroke="#e0d6c0"/>`;
      for (let k = 0; k < 5; k++)
        s += `<path d="M${n1(cx - r * 0.62)} ${n1(cy - r * 0.5 + k * r * 0.25)}h${n1(r * 1.24)}" transform="rotate(12 ${n1(cx)} ${n1(cy)})" stroke="#e74c3c" stroke-width="2" opacity="0.35"/>`;
      return s;
    }
    case "mangkuk":
    case "cangkir": {
      const rim = col;
      // The inner radius belongs together with the broth circle in drawDish: 0.84 here with 0.82
      // there, and 0.8 with 0.78 for the cup, which leaves a thin ring of the inner wall. Change
      // them in pairs.
      const inner = r * (kind === "cangkir" ? 0.8 : 0.84);
      return `${shadow}<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="${rim}" stroke="${shade(rim, -0.25)}" stroke-width="2"/><circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(inner)}" fill="${shade(rim, -0.12)}"/>`;
    }
    case "loyang": {
      const tin = "#9aa3a8";
      return `<rect x="${n1(cx - r * 1.1 + 8)}" y="${n1(cy - r * 0.82 + 10)}" width="${n1(r * 2.2)}" height="${n1(r * 1.64)}" rx="14" fill="#000" opacity="0.16"/><rect x="${n1(cx - r * 1.1)}" y="${n1(cy - r * 0.82)}" width="${n1(r * 2.2)}" height="${n1(r * 1.64)}" rx="14" fill="${tin}" stroke="${shade(tin, -0.3)}" stroke-width="2"/><rect x="${n1(cx - r * 0.98)}" y="${n1(cy - r * 0.7)}" width="${n1(r * 1.96)}" height="${n1(r * 1.4)}" rx="10" fill="${shade(tin, -0.15)}"/>`;
    }
    case "cetakan": {
      const iron = "#3c3f44";
      let s = `<rect x="${n1(cx - r * 1.05 + 8)}" y="${n1(cy - r * 0.95 + 10)}" width="${n1(r * 2.1)}" height="${n1(r * 1.9)}" rx="16" fill="#000" opacity="0.18"/><rect x="${n1(cx - r * 1.05)}" y="${n1(cy - r * 0.95)}" width="${n1(r * 2.1)}" height="${n1(r * 1.9)}" rx="16" fill="${iron}"/>`;
      // p.holes must be filled before this runs; drawDish does so just before it asks for the
      // plate. The same list later places the pieces, so food and hollows line up.
      for (const h of p.holes)
        s += `<circle cx="${n1(cx + h.x)}" cy="${n1(cy + h.y)}" r="${n1(h.r)}" fill="#22252a" stroke="#55595f" stroke-width="1.5"/>`;
      return s;
    }
    default:
      // A base name from recipe data that is not listed above stops the drawing.
      throw new Error(`unknown base: ${kind}`);
  }
}

/**
 * r is the outer radius, and the sauce fills three quarters of it, so a white rim remains. x and y
 * are the centre of the bowl.
 */
function dipBowl(p, x, y, r, sauce) {
  return `<ellipse cx="${n1(x + 3)}" cy="${n1(y + 5)}" rx="${n1(r)}" ry="${n1(r)}" fill="#000" opacity="0.15"/><circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r)}" fill="#fdfdfb" stroke="#c9c9c2" stroke-width="1.5"/><circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r * 0.75)}" fill="${p.defs.radial(sauce)}"/>`;
}

function garnish(p, kind, cx, cy, r) {
  // Gives one new spot per call, between 0.2 and 0.62 of r from the given centre. The very middle
  // stays free, and so does the rim.
  const spots = () => {
    const a = p.rnd.range(0, Math.PI * 2);
    const d = p.rnd.range(0.2, 0.62) * r;
    return [cx + Math.cos(a) * d, cy + Math.sin(a) * d];
  };
  let s = "";
  if (kind === "daun" || kind === "mint") {
    for (let i = 0; i < 3; i++) {
      const [x, y] = spots();
      // The empty last argument means no texture and no isi colour, so the garnish does not take
      // over those of the dish.
      s += drawPiece(
        p,
        "daun",
        x,
        y,
        r * 0.16,
        p.rnd.range(0, 360),
        kind === "mint" ? "#4caf50" : "#2e8b3a",
        {},
      );
    }
  } else if (kind === "cabai") {
    for (let i = 0; i < 3; i++) {
      const [x, y] = spots();
      const rot = p.rnd.range(0, 360);
      // The path has fixed measures of about 34 units in length, so unlike the leaves it does not
      // grow with r.
      s += `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(rot)})"><path d="M-14 0Q0 -7 14 -2Q2 6 -14 0Z" fill="#d62d20" stroke="#9b1c12"/><path d="M14 -2l6 -3" stroke="#3b8a2e" stroke-width="3" stroke-linecap="round"/></g>`;
    }
  } else if (kind === "seledri" || kind === "daunbawang") {
    for (let i = 0; i < 16; i++) {
      const [x, y] = spots();
      s +=
        kind === "seledri"
          ? `<path d="M${n1(x)} ${n1(y)}l3 -3l3 3l-3 2z" fill="#3a9a3c"/>`
          : `<circle cx="${n1(x)}" cy="${n1(y)}" r="3" fill="none" stroke="#5cb85c" stroke-width="1.6"/>`;
    }
  } else if (kind === "keju") {
    for (let i = 0; i < 14; i++) {
      const [x, y] = spots();
      s += `<path d="M${n1(x)} ${n1(y)}q4 -4 9 -1" stroke="#f7d048" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    }
  } else if (kind === "bawanggoreng") {
    for (let i = 0; i < 14; i++) {
      const [x, y] = spots();
      s += `<path d="M${n1(x)} ${n1(y)}q3 -3 6 0" stroke="#a0622a" stroke-width="2.4" fill="none"/>`;
    }
  } else if (kind === "stroberi") {
    for (let i = 0; i < 2; i++) {
      const [x, y] = spots();
      // Uses the heart shape turned over, with up to 20 degrees of play, and the "wijen" texture
      // for the pale seeds.
      s += drawPiece(p, "hati", x, y, r * 0.2, 180 + p.rnd.range(-20, 20), "#e53935", { tekstur: "wijen" });
    }
  } else if (kind === "jeruk") {
    const [x, y] = spots();
    s += `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r * 0.13)}" fill="#8bc34a" stroke="#558b2f" stroke-width="2"/><path d="M${n1(x - r * 0.1)} ${n1(y)}h${n1(r * 0.2)}M${n1(x)} ${n1(y - r * 0.1)}v${n1(r * 0.2)}" stroke="#dcedc8" stroke-width="1.5"/>`;
  } else if (kind) {
    // Reached only with a name that is not handled above; a dish without a garnish passes
    // undefined and gets an empty string.
    throw new Error(`unknown garnish: ${kind}`);
  }
  return s;
}

function drizzle(p, cx, cy, r, col) {
  // A thin sauce line that loops back and forth over the food.
  let d = `M${n1(cx - r * 0.55)} ${n1(cy - r * 0.35)}`;
  // Six arcs cross the food from -0.55 r to 0.55 r, ending low and high in turn. The small random
  // shifts keep two dishes from having the same line.
  for (let i = 0; i < 6; i++) {
    const x = cx - r * 0.55 + ((i + 1) * r * 1.1) / 6;
    const y = cy + (i % 2 ? -r * 0.35 : r * 0.35) + p.rnd.range(-6, 6);
    d += `Q${n1(x - (r * 1.1) / 12 + p.rnd.range(-10, 10))} ${n1(cy + p.rnd.range(-12, 12))} ${n1(x)} ${n1(y)}`;
  }
  return `<path d="${d}" stroke="${col}" stroke-width="${n1(r * 0.022)}" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"/>`;
}

/**
 * Forty short strokes, spread evenly over a disc of 0.62 r by the square root below. The colours
 * list must hold at least one colour, which colours makes sure of by checking each entry.
 */
function sprinkles(p, cx, cy, r, colours) {
  let s = "";
  for (let i = 0; i < 40; i++) {
    const a = p.rnd.range(0, Math.PI * 2);
    const d = Math.sqrt(p.rnd.next()) * r * 0.62;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    s += `<path d="M${n1(x)} ${n1(y)}l${n1(p.rnd.range(-3.5, 3.5))} ${n1(p.rnd.range(-3.5, 3.5))}" stroke="${p.rnd.pick(colours)}" stroke-width="2.4" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * Drawn around x, y with h as the length; the handle reaches 0.5 h below that point. The tilt is
 * drawn before the kind is looked at, so changing the kind does not disturb later random numbers.
 */
function utensil(p, kind, x, y, h) {
  const metal = "#b8bec4";
  const rot = p.rnd.range(-8, 8);
  if (kind === "garpu")
    return `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(rot)})"><rect x="-4" y="${n1(-h * 0.1)}" width="8" height="${n1(h * 0.6)}" rx="4" fill="${metal}" stroke="#8d949a"/><path d="M-10 ${n1(-h * 0.1)}v${n1(-h * 0.3)}M-3.3 ${n1(-h * 0.1)}v${n1(-h * 0.3)}M3.3 ${n1(-h * 0.1)}v${n1(-h * 0.3)}M10 ${n1(-h * 0.1)}v${n1(-h * 0.3)}M-10 ${n1(-h * 0.1)}h20" stroke="${metal}" stroke-width="3.5" stroke-linecap="round"/></g>`;
  if (kind === "sendok")
    return `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(rot)})"><rect x="-4" y="${n1(-h * 0.1)}" width="8" height="${n1(h * 0.6)}" rx="4" fill="${metal}" stroke="#8d949a"/><ellipse cx="0" cy="${n1(-h * 0.25)}" rx="13" ry="${n1(h * 0.18)}" fill="${metal}" stroke="#8d949a"/></g>`;
  if (kind === "sumpit")
    return `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(rot)})"><path d="M-5 ${n1(-h * 0.45)}L-3 ${n1(h * 0.5)}M5 ${n1(-h * 0.45)}L7 ${n1(h * 0.5)}" stroke="#b5793d" stroke-width="5" stroke-linecap="round"/></g>`;
  throw new Error(`unknown utensil: ${kind}`);
}

// ---- side-view scenes ---------------------------------------------------------------------------------

function colours(text, fallback) {
  // A missing or empty value returns the fallback as it is, which is undefined if the caller gave
  // none. Otherwise each entry is checked, so a stray comma also counts as an error.
  if (!text) return fallback;
  const list = text.split(",");
  for (const c of list) if (!isColour(c)) throw new Error(`not a colour list: ${text}`);
  return list;
}

function tableEdge(p, W, H, base, y) {
  // The wall is a lighter tone of the cloth colour with faint upright stripes. The table covers
  // everything from y down and is painted over the lower part of that wall.
  const wall = shade(base, 0.35);
  let s = `<rect width="${W}" height="${H}" fill="${wall}"/>`;
  for (let x = 20; x < W; x += 44)
    s += `<path d="M${x} 0V${n1(y)}" stroke="${shade(wall, -0.06)}" stroke-width="14"/>`;
  s += `<rect y="${n1(y)}" width="${W}" height="${n1(H - y)}" fill="${p.wood}"/><path d="M0 ${n1(y)}H${W}" stroke="${shade(p.wood, -0.3)}" stroke-width="3"/>`;
  for (let k = 0; k < 4; k++) {
    const yy = y + 12 + k * ((H - y) / 4);
    s += `<path d="M0 ${n1(yy)}q${W / 2} ${n1(p.rnd.range(-6, 6))} ${W} 0" stroke="${shade(p.wood, -0.12)}" stroke-width="1.6" fill="none"/>`;
  }
  return s;
}

/**
 * base is the y of the foot and the glass rises h above it. layers are listed from the bottom up
 * and must not be empty, since the height is divided by their number.
 */
function glass(p, x, base, w, h, layers, opt) {
  const top = base - h;
  const taper = w * 0.12;
  // The outline narrows by 0.12 w on each side towards the foot. With an inset of 3 it limits the
  // drink, and with 0 it is the glass itself, so the drink never touches the outer line.
  const path = (inset) =>
    `M${n1(x - w / 2 + inset)} ${n1(top + inset)}L${n1(x - w / 2 + taper + inset)} ${n1(base - inset)}H${n1(x + w / 2 - taper - inset)}L${n1(x + w / 2 - inset)} ${n1(top + inset)}Z`;
  let s = `<ellipse cx="${n1(x)}" cy="${n1(base + 4)}" rx="${n1(w * 0.5)}" ry="8" fill="#000" opacity="0.15"/>`;
  // penuh is the share of the height left empty at the top, not the share that is filled: 0.12
  // starts the drink 12 percent below the rim.
  const fillTop = top + h * (opt.penuh ?? 0.1);
  const bandH = (base - fillTop) / layers.length;
  // Built from the position, so glasses at different places get different ids. Two with the same
  // rounded x and base would share one clip path.
  const clipId = `g${Math.round(x)}${Math.round(base)}`;
  s += `<clipPath id="${clipId}"><path d="${path(3)}"/></clipPath><g clip-path="url(#${clipId})">`;
  // Each band reaches down to the bottom, so the top band is laid first and the lower ones over it.
  [...layers.entries()].reverse().forEach(([i, c]) => {
    // With base 300, height 200, penuh 0.1 and two layers, the drink starts at 120 and each band
    // is 90 tall, so the bands begin at 210 and 120.
    const y0 = base - (i + 1) * bandH;
    s += `<path d="M${n1(x - w)} ${n1(y0 + 6)}Q${n1(x - w / 4)} ${n1(y0 - 4)} ${n1(x)} ${n1(y0 + 3)}T${n1(x + w)} ${n1(y0)}V${n1(base)}H${n1(x - w)}Z" fill="${c}"/>`;
  });
  // Seven pearls lie between 8 units above the foot and 55 percent of the drink's height. They are
  // inside the clipped group, so none can stick out through the slanting sides.
  if (opt.isi) {
    for (let i = 0; i < 7; i++)
      s += `<circle cx="${n1(x + p.rnd.range(-w * 0.3, w * 0.3))}" cy="${n1(base - p.rnd.range(8, (base - fillTop) * 0.55))}" r="${n1(w * 0.07)}" fill="${p.defs.radial(opt.isi)}"/>`;
  }
  if (opt.es) {
    for (let i = 0; i < 3; i++) {
      const ix = x + (i - 1) * w * 0.24 + p.rnd.range(-4, 4);
      // The cubes float just under the surface, up to 28 units below it, one for the left, one for
      // the middle and one for the right.
      const iy = fillTop + 8 + p.rnd.range(0, 20);
      s += `<rect x="${n1(ix - w * 0.1)}" y="${n1(iy)}" width="${n1(w * 0.2)}" height="${n1(w * 0.2)}" rx="4" transform="rotate(${p.rnd.int(-20, 20)} ${n1(ix)} ${n1(iy)})" fill="#ffffff" opacity="0.55" stroke="#ffffff"/>`;
    }
  }
  // The clipped part ends here on purpose: the cream and the straw rise above the rim and would be
  // cut off inside it.
  s += "</g>";
  if (opt.krim) {
    s += `<path d="M${n1(x - w * 0.46)} ${n1(fillTop + 4)}q${n1(w * 0.1)} ${n1(-w * 0.3)} ${n1(w * 0.3)} ${n1(-w * 0.18)}q${n1(w * 0.2)} ${n1(-w * 0.3)} ${n1(w * 0.36)} ${n1(-w * 0.02)}q${n1(w * 0.2)} ${n1(-w * 0.05)} ${n1(w * 0.26)} ${n1(w * 0.2)}Z" fill="${opt.krim}" stroke="${shade(opt.krim, -0.2)}" stroke-width="1.5"/>`;
  }
  if (opt.sedotan) {
    s += `<path d="M${n1(x + w * 0.12)} ${n1(base - h * 0.3)}L${n1(x + w * 0.3)} ${n1(top - h * 0.28)}l${n1(w * 0.18)} -6" stroke="${opt.sedotan}" stroke-width="${n1(w * 0.08)}" fill="none" stroke-linecap="round"/>`;
  }
  // The glass and its highlight come last, as a thin white film over the drink, the cream and the
  // straw.
  s += `<path d="${path(0)}" fill="#ffffff" fill-opacity="0.12" stroke="#ffffff" stroke-width="3" stroke-opacity="0.9"/><path d="M${n1(x - w / 2 + 10)} ${n1(top + 12)}L${n1(x - w / 2 + taper + 8)} ${n1(base - 14)}" stroke="#ffffff" stroke-width="5" opacity="0.45" stroke-linecap="round"/>`;
  return s;
}

function box(p, x, base, w, h, layers, topShape, topColour) {
  const top = base - h;
  let s = `<ellipse cx="${n1(x)}" cy="${n1(base + 4)}" rx="${n1(w * 0.55)}" ry="9" fill="#000" opacity="0.15"/>`;
  // The 12 units taken off are shared as a margin of 6 below and 6 above the layers. A box 112
  // tall with two layers has bands of 50.
  const bandH = (h - 12) / layers.length;
  layers.forEach((c, i) => {
    const y0 = base - 6 - (i + 1) * bandH;
    // The topmost layer gets no wave, so its surface is level; the lower ones are wavy where they
    // meet the next.
    const wave = i === layers.length - 1 ? 0 : 4;
    s += `<path d="M${n1(x - w / 2 + 4)} ${n1(y0 + wave)}Q${n1(x - w / 4)} ${n1(y0 - wave)} ${n1(x)} ${n1(y0 + wave)}T${n1(x + w / 2 - 4)} ${n1(y0)}V${n1(y0 + bandH + 2)}H${n1(x - w / 2 + 4)}Z" fill="${c}"/>`;
  });
  if (topShape) {
    const count = 4;
    for (let i = 0; i < count; i++) {
      // Four pieces are spaced evenly from 0.32 w left of the middle to 0.32 w right of it. count
      // - 1 is the number of gaps, so a count of 1 would divide by zero.
      const px = x - w * 0.32 + (i * w * 0.64) / (count - 1);
      s += drawPiece(
        p,
        topShape,
        px,
        top + 10 + p.rnd.range(-3, 3),
        w * 0.2,
        p.rnd.range(-20, 20),
        topColour,
        {},
      );
    }
  }
  // The walls and the lid are translucent and drawn last, which puts the food visibly inside the
  // box.
  s += `<rect x="${n1(x - w / 2)}" y="${n1(top)}" width="${n1(w)}" height="${n1(h)}" rx="10" fill="#ffffff" fill-opacity="0.1" stroke="#ffffff" stroke-width="3" stroke-opacity="0.95"/><rect x="${n1(x - w / 2 - 4)}" y="${n1(top - 8)}" width="${n1(w + 8)}" height="12" rx="5" fill="#ffffff" fill-opacity="0.55" stroke="#e3e3e3"/>`;
  return s;
}

/**
 * A plate seen from the side: its depth is a tenth of half-width steps, 0.1 w against a half width
 * of w / 2, and y is the middle of its surface.
 */
function sidePlate(x, y, w) {
  return `<ellipse cx="${n1(x + 4)}" cy="${n1(y + 7)}" rx="${n1(w / 2)}" ry="${n1(w * 0.09)}" fill="#000" opacity="0.16"/><ellipse cx="${n1(x)}" cy="${n1(y)}" rx="${n1(w / 2)}" ry="${n1(w * 0.1)}" fill="#fbfbf8" stroke="#d5d5cf" stroke-width="2"/>`;
}

function sliceBlock(p, x, base, w, h, layers, topTexture) {
  let s = "";
  // The depth of the block. The back edge is moved d to the right and half of d up, and the top
  // and the side face use the same offset, so they meet at the corner.
  const d = w * 0.25;
  const bandH = h / layers.length;
  // The top face, then the front of each layer from the bottom up.
  const topCol = layers[layers.length - 1];
  s += `<path d="M${n1(x - w / 2)} ${n1(base - h)}l${n1(d)} ${n1(-d * 0.5)}h${n1(w)}l${n1(-d)} ${n1(d * 0.5)}Z" fill="${shade(topCol, 0.12)}" stroke="${shade(topCol, -0.25)}" stroke-width="1.2"/>`;
  // The whole side face takes a darker tone of the bottom layer; the separate layers are shown on
  // the front only.
  s += `<path d="M${n1(x + w / 2)} ${n1(base - h)}l${n1(d)} ${n1(-d * 0.5)}V${n1(base - d * 0.5)}l${n1(-d)} ${n1(d * 0.5)}Z" fill="${shade(layers[0], -0.2)}"/>`;
  layers.forEach((c, i) => {
    // The extra half unit lets neighbouring layers overlap, so no hairline of background shows
    // between them after rounding.
    s += `<rect x="${n1(x - w / 2)}" y="${n1(base - (i + 1) * bandH)}" width="${n1(w)}" height="${n1(bandH + 0.5)}" fill="${c}"/>`;
  });
  s += `<rect x="${n1(x - w / 2)}" y="${n1(base - h)}" width="${n1(w)}" height="${n1(h)}" fill="none" stroke="${shade(layers[0], -0.3)}" stroke-width="1.2"/>`;
  // The texture is centred on the slanted top face, whose middle lies half of d to the right and a
  // quarter of d above the front edge. Its height is limited to d to match.
  if (topTexture)
    s += `<g transform="translate(${n1(x + d / 2)} ${n1(base - h - d * 0.25)})">${texture(p, topTexture, w, d, topCol)}</g>`;
  return s;
}

function pudding(_p, x, base, w, h, layers, sauce) {
  let s = "";
  const bandH = h / layers.length;
  // Made from x alone, so puddings in one picture must stand at different places. drawDish spaces
  // them well apart.
  const clipId = `p${Math.round(x)}`;
  const dome = `M${n1(x - w / 2)} ${n1(base)}L${n1(x - w * 0.42)} ${n1(base - h * 0.8)}Q${n1(x)} ${n1(base - h * 1.12)} ${n1(x + w * 0.42)} ${n1(base - h * 0.8)}L${n1(x + w / 2)} ${n1(base)}Z`;
  s += `<clipPath id="${clipId}"><path d="${dome}"/></clipPath><g clip-path="url(#${clipId})">`;
  // The layers are plain rectangles twice as wide as the pudding, listed from the bottom up; the
  // clip path gives them the dome's outline.
  layers.forEach((c, i) => {
    s += `<rect x="${n1(x - w)}" y="${n1(base - (i + 1) * bandH - (i === layers.length - 1 ? h : 0))}" width="${n1(w * 2)}" height="${n1(bandH + (i === layers.length - 1 ? h : 0) + 1)}" fill="${c}"/>`;
  });
  s += `<rect x="${n1(x - w * 0.36)}" y="${n1(base - h * 0.9)}" width="${n1(w * 0.1)}" height="${n1(h * 0.75)}" rx="4" fill="#ffffff" opacity="0.35"/></g>`;
  s += `<path d="${dome}" fill="none" stroke="${shade(layers[0], -0.3)}" stroke-width="1.5"/>`;
  // The sauce follows the dome's top and ends in a ragged lower edge. It is outside the clipped
  // group and comes after the outline, so it covers that line at the top.
  if (sauce) {
    s += `<path d="M${n1(x - w * 0.4)} ${n1(base - h * 0.86)}Q${n1(x)} ${n1(base - h * 1.12)} ${n1(x + w * 0.4)} ${n1(base - h * 0.86)}l-4 ${n1(h * 0.2)}q-6 8 -10 0l-3 -10q-8 14 -14 2q-10 ${n1(h * 0.2)} -18 0q-12 10 -20 -4q-10 14 -16 0Z" fill="${sauce}"/>`;
  }
  return s;
}

function popsicle(p, kind, x, base, w, h, layers) {
  let s = "";
  if (kind === "stik") {
    // The stick is drawn first and its upper end disappears under the ice, which ends 0.28 h above
    // base while the stick begins at 0.35 h.
    s += `<rect x="${n1(x - 6)}" y="${n1(base - h * 0.35)}" width="12" height="${n1(h * 0.45)}" rx="5" fill="#e6c79a" stroke="#b9976a"/>`;
    const top = base - h;
    const bandH = (h * 0.72) / layers.length;
    // Here the first colour is the top one, unlike the glass, the box and the slices, which count
    // from the bottom. Only this first band has rounded corners.
    layers.forEach((c, i) => {
      const y0 = top + i * bandH;
      s += `<rect x="${n1(x - w / 2)}" y="${n1(y0)}" width="${n1(w)}" height="${n1(bandH + 1)}" rx="${i === 0 ? n1(w / 2) : 0}" fill="${c}"/>`;
    });
    s += `<rect x="${n1(x - w / 2)}" y="${n1(top)}" width="${n1(w)}" height="${n1(h * 0.72)}" rx="${n1(w * 0.45)}" fill="none" stroke="${shade(layers[0], -0.3)}" stroke-width="1.5"/>`;
    s += `<rect x="${n1(x - w * 0.3)}" y="${n1(top + 12)}" width="${n1(w * 0.12)}" height="${n1(h * 0.45)}" rx="4" fill="#ffffff" opacity="0.35"/>`;
  } else if (kind === "mambo") {
    // This kind uses at most two colours: the first for the ice and an optional second for five
    // specks inside it.
    const col = layers[0];
    s += `<rect x="${n1(x - w / 2)}" y="${n1(base - h)}" width="${n1(w)}" height="${n1(h)}" rx="${n1(w / 2)}" fill="${p.defs.radial(col)}" stroke="${shade(col, -0.3)}" stroke-width="1.5"/><rect x="${n1(x - w / 2 - 3)}" y="${n1(base - h - 4)}" width="${n1(w + 6)}" height="${n1(h + 8)}" rx="${n1(w / 2 + 3)}" fill="#ffffff" fill-opacity="0.18" stroke="#ffffff" stroke-width="2"/><path d="M${n1(x - 6)} ${n1(base + 4)}l6 14l6 -14" fill="#ffffff" opacity="0.8"/>`;
    if (layers[1])
      for (let i = 0; i < 5; i++)
        s += `<circle cx="${n1(x + p.rnd.range(-w * 0.25, w * 0.25))}" cy="${n1(base - p.rnd.range(10, h - 10))}" r="3" fill="${layers[1]}"/>`;
  } else {
    throw new Error(`unknown ice kind: ${kind}`);
  }
  return s;
}

function stack(p, x, base, w, layers) {
  // Layers from the bottom up; each is "kind:colour" (roti, daging, selada, keju, cakram, saus, tomat).
  let y = base;
  let s = `<ellipse cx="${n1(x + 5)}" cy="${n1(base + 6)}" rx="${n1(w * 0.56)}" ry="${n1(w * 0.1)}" fill="#000" opacity="0.16"/>`;
  for (const [index, layer] of layers.entries()) {
    const [kind, colRaw] = layer.split(":");
    // The colour after the colon is optional, and a layer named without one gets this default.
    const col = colRaw ?? "#d9a05b";
    if (!isColour(col)) throw new Error(`not a colour in layer: ${layer}`);
    const last = index === layers.length - 1;
    // A "roti" that ends the list becomes a domed top with seeds; elsewhere it is a flat slice.
    // With w = 200 the list "roti,daging,roti" raises y by 28.8 and then 28.5 before the dome is
    // drawn.
    if (kind === "roti" && last) {
      const h = w * 0.36;
      s += `<path d="M${n1(x - w / 2)} ${n1(y)}Q${n1(x - w / 2)} ${n1(y - h * 1.3)} ${n1(x)} ${n1(y - h * 1.3)}Q${n1(x + w / 2)} ${n1(y - h * 1.3)} ${n1(x + w / 2)} ${n1(y)}Z" fill="${p.defs.radial(col)}" stroke="${shade(col, -0.3)}" stroke-width="1.5"/>`;
      for (let i = 0; i < 9; i++)
        s += `<ellipse cx="${n1(x + p.rnd.range(-w * 0.3, w * 0.3))}" cy="${n1(y - h * p.rnd.range(0.55, 1.05))}" rx="3" ry="1.6" fill="#fff6dc"/>`;
      y -= h;
    } else if (kind === "roti") {
      const h = w * 0.16;
      s += `<rect x="${n1(x - w / 2)}" y="${n1(y - h)}" width="${n1(w)}" height="${n1(h)}" rx="${n1(h * 0.45)}" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width="1.5"/>`;
      y -= h * 0.9;
    } else if (kind === "daging" || kind === "mie") {
      const h = w * 0.15;
      s += `<rect x="${n1(x - w * 0.53)}" y="${n1(y - h)}" width="${n1(w * 1.06)}" height="${n1(h)}" rx="${n1(h * 0.5)}" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width="1.5"/>`;
      if (kind === "mie")
        for (let i = 0; i < 3; i++)
          s += `<path d="M${n1(x - w * 0.48)} ${n1(y - h * (0.25 + i * 0.25))}q${n1(w * 0.12)} -5 ${n1(w * 0.24)} 0t${n1(w * 0.24)} 0t${n1(w * 0.24)} 0t${n1(w * 0.24)} 0" stroke="${shade(col, 0.3)}" stroke-width="1.6" fill="none"/>`;
      y -= h * 0.95;
    } else if (kind === "selada") {
      let d = `M${n1(x - w * 0.58)} ${n1(y)}`;
      // Eight waves of 0.145 w add up to 1.16 w, so the edge runs from -0.58 w to 0.58 w and shows
      // beyond the bread.
      for (let i = 0; i < 8; i++) d += `q${n1(w * 0.0725)} ${i % 2 ? -12 : 12} ${n1(w * 0.145)} 0`;
      s += `<path d="${d}L${n1(x + w * 0.5)} ${n1(y - 8)}H${n1(x - w * 0.5)}Z" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width="1.5"/>`;
      y -= 6;
    } else if (kind === "keju") {
      // The lower edge hangs in points below the current top, over the layer underneath, which was
      // drawn earlier and is therefore covered.
      s += `<path d="M${n1(x - w * 0.52)} ${n1(y - 6)}H${n1(x + w * 0.52)}l-10 16l-10 -10l-12 14l-10 -14Z" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width="1.2"/>`;
      y -= 5;
    } else if (kind === "tomat") {
      s += `<rect x="${n1(x - w * 0.46)}" y="${n1(y - 8)}" width="${n1(w * 0.92)}" height="8" rx="4" fill="${col}"/>`;
      y -= 7;
    } else if (kind === "cakram") {
      const h = w * 0.12;
      s += `<ellipse cx="${n1(x)}" cy="${n1(y - h / 2)}" rx="${n1(w / 2)}" ry="${n1(h * 0.75)}" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width="1.5"/><ellipse cx="${n1(x)}" cy="${n1(y - h * 0.8)}" rx="${n1(w * 0.46)}" ry="${n1(h * 0.45)}" fill="${shade(col, 0.2)}"/>`;
      y -= h * 0.85;
    } else if (kind === "saus") {
      // Sauce runs down over the layers below and leaves y unchanged, so the next layer sits where
      // it would have without it.
      s += `<path d="M${n1(x - w * 0.4)} ${n1(y)}Q${n1(x)} ${n1(y - 22)} ${n1(x + w * 0.4)} ${n1(y)}l-6 18q-6 6 -10 -4l-8 10q-8 4 -10 -8l-10 14q-6 2 -8 -10Z" fill="${col}"/>`;
    } else {
      throw new Error(`unknown stack layer: ${kind}`);
    }
  }
  return s;
}

// ---- the picture --------------------------------------------------------------------------------------

/**
 * The dusk under a tile's caption: the app lays a pale, translucent caption band over the foot of the
 * picture and writes a light title in it, so from `from` (a share of the height) down the picture is
 * darkened enough for that title to reach 4.5:1 whatever was drawn there; above it the shade fades out.
 */
function captionShade(defs, W, H, from) {
  // The fade starts 0.14 of the height above the caption and is held at 0 for a caption near the
  // top. With from = 0.7 and H = 400 it begins at 224.
  const top = Math.max(0, from - 0.14) * H;
  // The gradient uses the picture's own coordinates, so the middle stop has to be converted to a
  // share of the shaded part: in the example (280 - 224) / (400 - 224), about 0.32. From there
  // down the shade is at least 0.74 opaque.
  const fill = defs.raw(
    "captionShade",
    `<linearGradient id="captionShade" gradientUnits="userSpaceOnUse" x1="0" y1="${n1(top)}" x2="0" y2="${H}"><stop offset="0" stop-color="#0b1714" stop-opacity="0"/><stop offset="${n1((from * H - top) / (H - top))}" stop-color="#0b1714" stop-opacity="0.74"/><stop offset="1" stop-color="#0b1714" stop-opacity="0.8"/></linearGradient>`,
  );
  return `<rect x="0" y="${n1(top)}" width="${W}" height="${n1(H - top)}" fill="${fill}"/>`;
}

/**
 * Plates and boards pick from the first list, bowls and cups from the second. A pick depends on
 * the list it is made from, so adding a colour may change the plates of existing dishes.
 */
const PLATE_COLOURS = ["#fbfbf7", "#f4efe4", "#e8f1f4", "#fff7e8", "#eef2ea", "#f7ecec"];
const BOWL_COLOURS = ["#f6f1e7", "#e4eef5", "#f2e6d8", "#ffffff"];

/**
 * Draws one dish. `dishLine` is the parsed "gambar" line, `seed` the owner's identifier (so two dishes with the
 * same description still differ), `background` the dashboard's colour.
 * @param {{ dishLine: any, seed: any, width: number, height: number, background: string, bare?: boolean,
 *   idPrefix?: string, shadeFrom?: number }} options
 */
export function drawDish({
  dishLine,
  seed,
  width: W,
  height: H,
  background,
  bare = false,
  idPrefix = "",
  shadeFrom,
}) {
  // One generator serves the whole picture, so the order of the calls below is part of the result.
  // An extra draw near the top changes the plate, the places and the tints that follow.
  const rnd = makeRandom(seed);
  // Collects the gradients while the body is being built. It is written out at the very end, when
  // nothing more can be added.
  const defs = makeDefs();
  const v = dishLine.values;
  // One list serves all scenes, so a misspelt key is refused, while a key that the chosen scene
  // has no use for is accepted and ignored.
  const known = new Set([
    "bentuk",
    "warna",
    "n",
    "susun",
    "tekstur",
    "isi",
    "ukuran",
    "alas",
    "kuah",
    "saus",
    "siram",
    "tabur",
    "hias",
    "alat",
    "kain",
    "lapis",
    "es",
    "sedotan",
    "krim",
    "atas",
    "jenis",
    "santan",
    "bentuk2",
    "warna2",
    "n2",
    "tekstur2",
  ]);
  for (const key of v.keys()) if (!known.has(key)) throw new Error(`unknown picture key: ${key}`);
  // Reads a colour and checks it, the fallback included. With neither a value nor a fallback it
  // returns undefined, and callers take that as a sign to leave the part out.
  const colour = (key, fallback) => {
    const c = v.get(key) ?? fallback;
    if (c !== undefined && !isColour(c)) throw new Error(`${key} is not a colour: ${c}`);
    return c;
  };
  // The context passed to the drawing functions. Besides the generator and the gradients it
  // carries state: holes is filled for the "cetakan" base, and sticks is set by arrange.
  const p = { rnd, defs, wood: rnd.pick(["#c89560", "#b98150", "#d4a26d"]), holes: [] };
  const bg = mix(background, rnd.pick(["#ffffff", "#fff4e0", "#e8f4ff"]), rnd.range(0, 0.25));
  // "kotak" stands in the list twice to come up more often. The draw is skipped when the recipe
  // names a cloth, so adding that key to a recipe also changes its later random details.
  const cloth = v.get("kain") ?? rnd.pick(["kotak", "garis", "titik", "kayu", "polos", "kotak"]);
  const cx = W / 2;
  // Slightly above the middle. dishAt in art.mjs relies on the same 0.43 when it centres a dish,
  // so the two must change together.
  const cy = H * 0.43;
  // The wide tile of "Menu Utama" gets a larger plate; square tiles keep room for the caption below.
  const R = W > H ? H * 0.41 : Math.min(W, H * 0.86) * 0.39;
  let body = "";

  // Takes the names of the keys instead of their values, so the same code draws the main group and
  // the optional second one. The isi, susun and ukuran values are shared by both.
  const pieces = (shapeKey, colourKey, countKey, textureKey, radius, originX, originY, fallbackCount) => {
    const shape = v.get(shapeKey);
    if (!shape) return "";
    const col = colour(colourKey, "#d9a441");
    const count = Number(v.get(countKey) ?? fallbackCount);
    // Refuses fractions, zero and text that is not a number, and the limit of 40 keeps the picture
    // from being overfilled.
    if (!Number.isInteger(count) || count < 1 || count > 40) throw new Error(`bad count: ${v.get(countKey)}`);
    const mode = v.get("susun") ?? (count === 1 ? "satu" : "tumpuk");
    // Dividing by the square root of the count keeps the covered area about the same: with radius
    // 120 four pieces have size 60 and nine have size 40. A single piece in "satu" is enlarged to
    // 150.
    const size = (radius * (mode === "satu" ? 1.25 : 1.0) * Number(v.get("ukuran") ?? 1)) / Math.sqrt(count);
    // When there are hollows, the pieces go into them in order and the arrangement is ignored. A
    // count above the number of hollows draws one piece per hollow and no more.
    const spots = p.holes.length
      ? p.holes.slice(0, count).map((h) => ({ x: h.x, y: h.y, rot: rnd.range(0, 360), k: 1 }))
      : arrange(
          p,
          mode,
          count,
          radius,
          size * (PROPORTIONS[shape]?.[0] ?? 1),
          size * (PROPORTIONS[shape]?.[1] ?? 1),
        );
    // Picks the one piece to be shown cut open, if the dish has an isi colour; -1 matches no
    // index.
    const cut = v.get("isi") ? Math.floor(rnd.next() * spots.length) : -1;
    // arrange measured the sticks from the centre of the group, so they are moved to its origin
    // here. They are placed before the pieces in the markup and so appear to pass through them.
    const sticks = (p.sticks ?? [])
      .map(
        ([x0, y0, x1, y1]) =>
          `<path d="M${n1(originX + x0)} ${n1(originY + y0)}L${n1(originX + x1)} ${n1(originY + y1)}" stroke="#d8b27a" stroke-width="5" stroke-linecap="round"/>`,
      )
      .join("");
    // Cleared once read, so that a later group does not start with sticks left over from this one.
    p.sticks = undefined;
    return (
      sticks +
      spots
        .map((s, i) => {
          const opt = { tekstur: v.get(textureKey), isi: colour("isi") };
          // The cut form replaces just these four shapes. The others either use the isi colour in
          // their own drawing or do without it.
          const drawn =
            i === cut && shape !== "potong" && ["gulung", "bulat", "lonjong", "kotak"].includes(shape)
              ? "potong"
              : shape;
          // The cut piece is drawn at 0.9 of the size. Every piece is mixed with up to 6 percent
          // of white or black, so a group does not look stamped from one colour.
          return drawPiece(
            p,
            drawn,
            originX + s.x,
            originY + s.y,
            size * s.k * (drawn === "potong" ? 0.9 : 1),
            s.rot,
            mix(col, rnd.chance(0.5) ? "#ffffff" : "#000000", rnd.range(0, 0.06)),
            opt,
          );
        })
        .join("")
    );
  };

  // The order is from the bottom up: sprinkles, then the sauce line, then the garnish on top.
  const extras = (ox, oy, r) => {
    let s = "";
    const tabur = v.get("tabur");
    if (tabur) s += sprinkles(p, ox, oy, r, colours(tabur));
    const siram = colour("siram");
    if (siram) s += drizzle(p, ox, oy, r, siram);
    s += garnish(p, v.get("hias"), ox, oy, r);
    return s;
  };

  // These scenes are seen from the side and stand on a table; "piring" is seen from above. "kotak"
  // here is a scene and is unrelated to the shape and the cloth of that name.
  const sideScene = ["gelas", "kotak", "iris", "puding", "es", "susun"].includes(dishLine.scene);
  if (sideScene) {
    const tableY = H * 0.64;
    if (!bare) body += tableEdge(p, W, H, bg, tableY);
    // The things stand at 0.72 of the height, below the table's back edge at 0.64, so they rest on
    // its surface and not on the edge.
    const base = H * 0.72;
    // For "susun" the lapis entries have the form kind:colour, which the colour check would
    // reject, so stack takes them apart itself.
    const layers = dishLine.scene === "susun" ? [] : colours(v.get("lapis"), ["#f5d76e", "#ffffff"]);
    const count = Number(v.get("n") ?? (dishLine.scene === "susun" ? 1 : 2));
    // One and two have their own places; any other number gives three. The "es" scene does not use
    // these places and counts for itself.
    const xs =
      count === 1 ? [cx] : count === 2 ? [cx - W * 0.16, cx + W * 0.16] : [cx - W * 0.27, cx, cx + W * 0.27];
    // The unit shrinks as the number grows, so that the things fit side by side. Their widths and
    // heights are multiples of it.
    const unit = Math.min(W, H) * (count === 1 ? 0.42 : count === 2 ? 0.3 : 0.22);
    if (dishLine.scene === "gelas") {
      for (const [i, x] of xs.entries()) {
        const krim = colour("krim");
        body += glass(p, x, base - i * 2, unit * 0.85, unit * 1.45, layers, {
          es: v.get("es") === "ya",
          sedotan: colour("sedotan"),
          krim,
          isi: colour("isi"),
          penuh: 0.12,
        });
      }
    } else if (dishLine.scene === "kotak") {
      for (const [i, x] of xs.entries())
        body += box(
          p,
          x,
          base - i * 3,
          unit * 0.95,
          unit * 1.05,
          layers,
          v.get("atas"),
          colour("warna", "#4caf50"),
        );
    } else if (dishLine.scene === "iris") {
      body += sidePlate(cx, base, W * 0.8);
      for (const [i, x] of xs.entries())
        body += sliceBlock(
          p,
          x - unit * 0.1,
          base - 4 - i * 2,
          unit * 0.9,
          unit * 0.62,
          layers,
          v.get("tekstur"),
        );
    } else if (dishLine.scene === "puding") {
      body += sidePlate(cx, base, W * 0.82);
      for (const x of xs) body += pudding(p, x, base - 2, unit * 1.05, unit * 0.8, layers, colour("siram"));
    } else if (dishLine.scene === "es") {
      const kind = v.get("jenis") ?? "stik";
      const many = Number(v.get("n") ?? 3);
      for (let i = 0; i < many; i++) {
        // Centres the row around the middle: three pieces stand at -0.2, 0 and 0.2 of the width,
        // five at -0.4 to 0.4. Every second one is raised by 10 units.
        const x = cx + (i - (many - 1) / 2) * W * 0.2;
        body += popsicle(
          p,
          kind,
          x,
          base - (i % 2) * 10,
          W * 0.14,
          H * (kind === "mambo" ? 0.44 : 0.5),
          kind === "mambo" ? [layers[i % layers.length], colour("isi")].filter(Boolean) : layers,
        );
      }
    } else {
      body += sidePlate(cx, base, W * 0.78);
      // Empty entries are dropped, so a missing lapis value gives an empty stack and not an error.
      body += stack(p, cx, base - 4, W * 0.5, (v.get("lapis") ?? "").split(",").filter(Boolean));
    }
    // The garnish is placed at 0.3 of the height, over the upper part of the things, in a circle
    // smaller than the one used on a plate.
    if (v.get("hias")) body += garnish(p, v.get("hias"), cx, H * 0.3, R * 0.6);
    if (v.get("saus")) body += dipBowl(p, W * 0.86, H * 0.86, R * 0.2, colour("saus"));
  } else if (dishLine.scene === "piring") {
    const alas = v.get("alas") ?? "piring";
    if (!bare) body += tablecloth(p, W, H, bg, cloth);
    // The hollows must be known before plate draws the mould and before pieces places the food, so
    // they are worked out first.
    if (alas === "cetakan") {
      const cols = W > H ? 5 : 4;
      const rows = 3;
      // For a square picture with R = 134 there are four columns 67 apart, from -100.5 to 100.5,
      // and hollows of radius 28. The three rows stand at -0.62 R, 0 and 0.62 R.
      const gap = (R * 2) / cols;
      for (let r = 0; r < rows; r++)
        for (let c = 0; c < cols; c++)
          p.holes.push({
            x: -R + gap * (c + 0.5),
            y: -R * 0.62 + ((R * 1.24) / (rows - 1)) * r,
            r: gap * 0.42,
          });
    }
    const bowl = alas === "mangkuk" || alas === "cangkir";
    const plateCol = bowl ? rnd.pick(BOWL_COLOURS) : rnd.pick(PLATE_COLOURS);
    body += plate(p, cx, cy, R, alas, plateCol);
    const kuah = colour("kuah");
    // The broth lies over the base and under the pieces, so they seem to float in it. The santan
    // swirl is drawn with broth only.
    if (kuah) {
      body += `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(R * (alas === "cangkir" ? 0.78 : 0.82))}" fill="${defs.radial(kuah)}"/>`;
      const santan = colour("santan");
      if (santan)
        body += `<path d="M${n1(cx - R * 0.5)} ${n1(cy)}c${n1(R * 0.2)} ${n1(-R * 0.4)} ${n1(R * 0.6)} ${n1(-R * 0.3)} ${n1(R * 0.55)} ${n1(R * 0.05)}s${n1(-R * 0.5)} ${n1(R * 0.3)} ${n1(-R * 0.2)} ${n1(R * 0.45)}" stroke="${santan}" stroke-width="${n1(R * 0.12)}" fill="none" stroke-linecap="round" opacity="0.9"/>`;
    }
    // The space for food: a bowl's wall takes more of it than a plate's rim. In the mould this
    // value sets the size of the pieces, while their places come from the hollows.
    const inner = bowl ? R * 0.78 : alas === "cetakan" ? R : R * 0.95;
    body += pieces("bentuk", "warna", "n", "tekstur", inner, cx, cy, 5);
    if (v.get("bentuk2")) {
      // Emptied so that the second group is arranged freely instead of landing in the same hollows
      // as the first.
      p.holes = [];
      body += pieces("bentuk2", "warna2", "n2", "tekstur2", inner * 0.8, cx + R * 0.05, cy + R * 0.05, 4);
    }
    body += extras(cx, cy, R);
    const sauce = colour("saus");
    // The bowl's centre is about 1.25 R from the plate's and its radius is 0.26 R, so it just
    // touches the rim at the upper right.
    if (sauce) body += dipBowl(p, cx + R * 0.98, cy - R * 0.78, R * 0.26, sauce);
  } else {
    throw new Error(`unknown picture scene: ${dishLine.scene}`);
  }
  const alat = v.get("alat");
  if (alat) body += utensil(p, alat, W * 0.1, H * 0.5, H * 0.55);
  // Comes after everything else, so the caption's ground is darkened whatever lies there. The test
  // is for undefined, so a share of 0 still draws the shade.
  if (shadeFrom !== undefined) body += captionShade(defs, W, H, shadeFrom);
  // The gradients are read only now, after the last part that may add one. The renaming below
  // works on text: an id must be written in double quotes and referred to as url(#...), or the two
  // would no longer match.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${defs}${body}</svg>`;
  // A prefix keeps the ids of several dishes apart when they are nested in one larger picture.
  return idPrefix ? svg.replace(/id="/g, `id="${idPrefix}`).replace(/url\(#/g, `url(#${idPrefix}`) : svg;
}

export { BROWN };
