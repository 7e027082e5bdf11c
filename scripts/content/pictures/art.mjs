// The app's own pictures beside the recipe tiles: dashboard backgrounds and headers, the dashboard
// buttons, the link card, the drawer header and the three small information tiles of "Menu Utama".
// Buttons and tiles whose titles the theme hides carry their label inside the picture.
import { readFileSync } from "node:fs";
import { drawDish, parsePictureLine } from "./dish.mjs";
import { escapeXml, label, makeRandom, mix, n1, shade } from "./kit.mjs";

/**
 * These hex strings go straight into SVG attributes and are also passed to mix, so a new value
 * must suit both uses; a CSS colour name would do for the attributes alone.
 */
export const GREEN = "#206150";
export const DARK_GREEN = "#15473a";
export const TAN = "#d5bb92";
export const SURFACE = "#b5daea";
export const PAGE = "#f1f7f5";
export const TEAL = "#067e73";
export const BLUE = "#265795";

/** Each dashboard's own colour: tile backgrounds, backgrounds and headers are drawn in it. */
export const DASHBOARD_COLOURS = {
  "Menu Utama": "#b5daea",
  "Olahan Mie": "#f7cf7a",
  "Olahan Pisang": "#f3e49b",
  "Olahan Ubi": "#dccbea",
  "Camilan Gurih": "#f4c7a8",
  "Camilan Manis": "#f7cbd6",
  "Ide Jualan": "#c4ead7",
  "Olahan Tahu": "#cfe2f1",
  Larvinta: "#eadcc0",
};

// Dishes that stand for a group on its buttons and headers.
const GROUP_DISHES = {
  "Olahan Mie": [
    "piring bentuk=kotak warna=#d8a046 n=6 tekstur=mie saus=#d8452e",
    "piring bentuk=stik warna=#e3b24f n=8 tekstur=mie alas=kertas",
    "piring bentuk=cincin warna=#e2b652 n=4 tekstur=mie alas=papan",
  ],
  "Olahan Pisang": [
    "piring bentuk=pisang warna=#f2cf5b n=4 ukuran=1.1 alas=daun",
    "piring bentuk=kipas warna=#d9993c n=4 susun=kipas",
    "piring alas=mangkuk kuah=#b77437 santan=#fdf6e3 bentuk=koin warna=#f2d16b n=6",
  ],
  "Olahan Ubi": [
    "piring bentuk=bakpao warna=#9b6bb5 n=3 alas=daun",
    "piring bentuk=cincin warna=#e39a3c n=4 tekstur=gula",
    "piring bentuk=mekar warna=#f2ad3a isi=#f7c65a n=4",
  ],
  "Olahan Tahu": [
    "piring bentuk=kubus warna=#dba24e n=7 tekstur=remah alas=kertas",
    "piring bentuk=segitiga warna=#d49c48 n=5 isi=#8bc34a alas=daun",
    "piring alas=mangkuk kuah=#7a3b1a bentuk=kubus warna=#c98a3e n=6 ukuran=0.75 hias=cabai",
  ],
  "Camilan Gurih": [
    "piring bentuk=gulung warna=#d9a14c n=5 isi=#f1e3c0 susun=sejajar saus=#e55a2b",
    "piring bentuk=segitiga warna=#d5973f n=5 tekstur=remah alas=kertas hias=cabai",
    "piring bentuk=gumpal warna=#e0a53d n=5 tekstur=jagung",
  ],
  "Camilan Manis": [
    "piring bentuk=cincin warna=#d69a48 n=4 siram=#ff7eb9 tabur=#e74c3c,#f1c40f,#2ecc71",
    "piring bentuk=gumpal warna=#c98d4e n=6 tekstur=chip",
    "piring bentuk=bulat warna=#f7e4ea n=6 tekstur=gula isi=#7b2d2d",
  ],
  "Ide Jualan": [
    "piring bentuk=bulat warna=#efe4c8 n=9 ukuran=0.85 siram=#8a4b1f alas=mangkuk",
    "piring bentuk=lonjong warna=#ecc56b n=9 ukuran=0.9 susun=tusuk saus=#d35400",
    "piring bentuk=setengah warna=#e0a856 n=4 tekstur=meses alas=kertas",
  ],
  Larvinta: [
    "piring bentuk=spiral warna=#e0a85a isi=#8a4b1f n=5 tekstur=abon",
    "piring bentuk=stik warna=#eab750 n=8 tekstur=keju alas=kertas",
    "piring bentuk=bulat warna=#dea04a n=6 tekstur=remah isi=#fff4c4 saus=#e74c3c",
  ],
};

/**
 * largeButton passes the entry found here straight to parsePictureLine, which calls trim on it, so
 * a group drawn there needs an entry. "Ide Jualan" needs none, because largeButton draws the stall
 * for it instead.
 */
const LARGE_BUTTON_DISHES = {
  "Camilan Gurih":
    "piring bentuk=segitiga warna=#d5973f n=5 tekstur=remah isi=#9ccc65 alas=kertas hias=cabai",
  "Camilan Manis":
    "piring bentuk=cincin warna=#d69a48 n=4 siram=#ff7eb9 tabur=#e74c3c,#f1c40f,#2ecc71,#3498db",
  Larvinta: "piring bentuk=spiral warna=#e0a85a isi=#8a4b1f n=5 tekstur=abon hias=daunbawang",
};

/**
 * Module-wide and never reset, so two dishes drawn in one run never share a prefix. The number,
 * and with it the ids in the markup, depends on how many dishes were drawn before.
 */
let nested = 0;
/** One dish without its tablecloth, placed as a square of the given size centred at (x, y). */
function dishAt(dishLine, seed, x, y, size) {
  // Raised before drawDish is called, so the first dish gets the prefix "n1". Without separate
  // prefixes two dishes in one picture could define the same gradient id, and one would be painted
  // with the other's colours.
  nested += 1;
  const svg = drawDish({
    dishLine: parsePictureLine(dishLine),
    seed,
    width: 400,
    height: 400,
    background: "#ffffff",
    bare: true,
    idPrefix: `n${nested}`,
  });
  // The outer tag is dropped and a new one with position and size takes its place. The pattern
  // relies on drawDish returning text that starts exactly with the svg tag. The 0.43 below is the
  // share of the height at which drawDish puts the plate's centre: for size 200 at y 300 the
  // square starts at 214, and the plate's centre, 172 of 400 units, lands at 214 + 86 = 300.
  const inner = svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, "");
  // The dish sits in the upper part of its own square (room for a tile caption); centre the plate.
  return `<svg x="${n1(x - size / 2)}" y="${n1(y - size * 0.43)}" width="${n1(size)}" height="${n1(size)}" viewBox="0 0 400 400">${inner}</svg>`;
}

/**
 * The viewBox equals the pixel size, so one unit in the body is one pixel. The body is inserted as
 * it is; text that may hold markup characters must be escaped before it gets here.
 */
function svgOf(W, H, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

/**
 * Returns loose markup without a wrapper, so the caller can move it with a group. Positions cover
 * the whole W by H area, and a shape near the border may reach past it.
 */
function confetti(rnd, W, H, colours, count, { opacity = 0.35, size = 18 } = {}) {
  let s = "";
  for (let i = 0; i < count; i++) {
    // The draws from rnd come in a fixed order, and the last two kinds take one more for their
    // rotation. Moving or adding a draw changes the shapes that follow.
    const x = rnd.range(0, W);
    const y = rnd.range(0, H);
    const c = rnd.pick(colours);
    const k = rnd.int(0, 3);
    // Between half and the whole of size, so size is the largest diameter of the round kinds; with
    // size 34 their radius runs from 8.5 to 17.
    const r = size * rnd.range(0.5, 1);
    if (k === 0)
      s += `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r / 2)}" fill="${c}" opacity="${opacity}"/>`;
    else if (k === 1)
      s += `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r / 2)}" fill="none" stroke="${c}" stroke-width="${n1(r * 0.22)}" opacity="${opacity}"/>`;
    else if (k === 2)
      s += `<path d="M${n1(x - r / 2)} ${n1(y)}Q${n1(x)} ${n1(y - r * 0.7)} ${n1(x + r / 2)} ${n1(y)}Q${n1(x)} ${n1(y + r * 0.7)} ${n1(x - r / 2)} ${n1(y)}Z" transform="rotate(${rnd.int(0, 180)} ${n1(x)} ${n1(y)})" fill="${c}" opacity="${opacity}"/>`;
    else
      s += `<rect x="${n1(x)}" y="${n1(y)}" width="${n1(r * 0.7)}" height="${n1(r * 0.7)}" rx="${n1(r * 0.2)}" transform="rotate(${rnd.int(0, 90)} ${n1(x)} ${n1(y)})" fill="${c}" opacity="${opacity}"/>`;
  }
  return s;
}

// ---- backgrounds --------------------------------------------------------------------------------------

/** A dashboard's page background: its colour, lightened, with a scatter of soft shapes. */
export function dashboardBackground(name, { width: W, height: H, flat }) {
  // The name is part of the seed, so the dashboards do not all share one scatter.
  const rnd = makeRandom(`background ${name}`);
  // A name without an entry in the table gets SURFACE rather than an error.
  const base = DASHBOARD_COLOURS[name] ?? SURFACE;
  const light = mix(base, "#ffffff", 0.55);
  // The flat form uses a single fill mixed with white at 0.55, a value between the gradient's two
  // stops of 0.7 and 0.3, so both forms stay close in tone.
  let s = flat
    ? `<rect width="${W}" height="${H}" fill="${light}"/>`
    : `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mix(base, "#ffffff", 0.7)}"/><stop offset="1" stop-color="${mix(base, "#ffffff", 0.3)}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += confetti(rnd, W, H, [shade(base, -0.15), shade(base, 0.35), TAN, mix(GREEN, "#ffffff", 0.55)], 46, {
    opacity: 0.35,
    size: 34,
  });
  return svgOf(W, H, s);
}

/** Where the entrance draws its wordmark, tagline and START label; the browser tests read it too. */
export const ENTRANCE_LAYOUT = JSON.parse(
  readFileSync(new URL("./entrance-layout.json", import.meta.url), "utf8"),
);

/**
 * The entrance: the START card's own picture, as tall as the card (2.5 widths), so that it scrolls with
 * the card. The wordmark and the tagline stand in the first screen of any phone held either way; the
 * START label stands at the card's foot, just above the caption "Klik Untuk Membuka", on a light ground
 * that keeps that black caption legible.
 */
export function entranceBackground({ width: W, height: H }) {
  // Vertical places on this picture are measured in widths, not heights: u(1.2) on a 1000 wide
  // picture is 1200. The layout values pass through u too, so the drawing keeps its proportions
  // whatever H is, and H serves the ground, the lower scatter and the canvas.
  const L = ENTRANCE_LAYOUT;
  const u = (v) => v * W;
  const rnd = makeRandom("entrance");
  const green = u(1.2);
  // The green reaches 0.1 widths below its nominal edge because the pale path drawn next has a
  // curved top. That curve starts at 1.2 widths, and with its control point at 1.4 its middle dips
  // to 1.3, exactly where the green ends. A shorter green would leave a gap under the curve.
  let s = `<rect width="${W}" height="${H}" fill="${PAGE}"/><rect width="${W}" height="${n1(green + u(0.1))}" fill="${GREEN}"/>`;
  s += `<path d="M0 ${n1(green)}Q${n1(W / 2)} ${n1(green + u(0.2))} ${W} ${n1(green)}V${H}H0Z" fill="${PAGE}"/>`;
  // The scatter is given the green part's height instead of H, which keeps these shapes' centres
  // above the edge.
  s += confetti(rnd, W, green, [TAN, SURFACE, "#ffffff"], 34, { opacity: 0.22, size: 30 });
  // This scatter starts 0.2 widths under the green edge, clear of the curve. At a height of 2.5
  // widths its area is 2.5 - 1.2 - 0.55 = 0.75 widths tall, so centres stop at 2.15. H must exceed
  // 1.75 widths for the area to have a height at all.
  s += `<g transform="translate(0 ${n1(green + u(0.2))})">${confetti(rnd, W, H - green - u(0.55), [TAN, mix(GREEN, "#ffffff", 0.55), SURFACE], 16, { opacity: 0.3, size: 30 })}</g>`;
  s += label("Larvinta", W / 2, u(L.wordmark.baseline), u(L.wordmark.size), {
    fill: "#ffffff",
    stroke: DARK_GREEN,
  });
  s += `<text x="${n1(W / 2)}" y="${n1(u(L.tagline.baseline))}" font-family="Lato" font-weight="700" font-size="${n1(u(L.tagline.size))}" text-anchor="middle" fill="${TAN}">Resep Camilan Nusantara</text>`;
  s += dishAt(
    "piring bentuk=gulung warna=#d9a14c n=5 isi=#f1e3c0 susun=sejajar saus=#e55a2b hias=cabai",
    "entrance dish",
    W / 2,
    u(0.78),
    u(0.8),
  );
  // Stands at 1.5 widths, below the curve's lowest point of 1.3, so the dark text falls on the
  // pale ground. The number of recipes is plain text and does not follow the recipe data.
  s += `<text x="${n1(W / 2)}" y="${n1(u(1.5))}" font-family="Lato" font-weight="700" font-size="${n1(u(0.058))}" text-anchor="middle" fill="${DARK_GREEN}">138 resep, bisa dibaca tanpa internet</text>`;
  const small = [
    "piring bentuk=segitiga warna=#d5973f n=5 tekstur=remah alas=kertas hias=cabai",
    "piring bentuk=cincin warna=#d69a48 n=4 siram=#ff7eb9 tabur=#e74c3c,#f1c40f,#2ecc71",
    "piring bentuk=kubus warna=#dba24e n=7 tekstur=remah alas=kertas",
  ];
  // Centres fall at 0.2, 0.5 and 0.8 of the width, and with squares 0.3 wide the three sit edge to
  // edge from 0.05 to 0.95.
  small.forEach((dishLine, i) => {
    s += dishAt(dishLine, `entrance small ${i}`, W * (0.2 + i * 0.3), u(1.72), u(0.3));
  });
  const bw = W * 0.62;
  const by = u(L.start.top);
  // The 8 taken off is the distance the shadow is pushed down, so the shadow's foot, not the
  // button's, meets the layout's bottom value.
  const bh = u(L.start.bottom - L.start.top) - 8;
  // The shadow comes first because SVG paints in document order. A corner radius of half the
  // height makes both ends round.
  s += `<rect x="${n1((W - bw) / 2 + 4)}" y="${n1(by + 8)}" width="${n1(bw)}" height="${n1(bh)}" rx="${n1(bh / 2)}" fill="#000" opacity="0.18"/><rect x="${n1((W - bw) / 2)}" y="${n1(by)}" width="${n1(bw)}" height="${n1(bh)}" rx="${n1(bh / 2)}" fill="${TAN}" stroke="${DARK_GREEN}" stroke-width="5"/>`;
  s += label("START", W / 2, by + bh * 0.68, bh * 0.58, {
    fill: DARK_GREEN,
    stroke: "#ffffff",
    strokeWidth: 4,
  });
  return svgOf(W, H, s);
}

// ---- headers ------------------------------------------------------------------------------------------

/** A dashboard header: darker band at the top for the app-bar title, the group's dishes below. */
export function dashboardHeader(name, { width: W, height: H, brand }) {
  const base = DASHBOARD_COLOURS[name] ?? SURFACE;
  const rnd = makeRandom(`header ${name}`);
  let s = `<defs><linearGradient id="hd" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${DARK_GREEN}"/><stop offset="0.45" stop-color="${mix(GREEN, base, 0.25)}"/><stop offset="1" stop-color="${mix(base, GREEN, 0.15)}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#hd)"/>`;
  s += confetti(rnd, W, H, [TAN, "#ffffff", base], 26, { opacity: 0.18, size: 26 });
  // "Menu Utama" has a colour but no dishes of its own, so it falls back to the Larvinta set, as
  // does an unknown name.
  const dishes = GROUP_DISHES[name] ?? GROUP_DISHES.Larvinta;
  // The branded form leaves the middle free for the wordmark and uses two of the three dishes, one
  // at each side. Where 0.09 of the width is less than 0.4 of the height, the outer edge of their
  // squares is cut off by the picture.
  if (brand) {
    s += label("Larvinta", W * 0.5, H * 0.5, H * 0.3, { fill: "#ffffff", stroke: DARK_GREEN });
    s += `<text x="${n1(W * 0.5)}" y="${n1(H * 0.7)}" font-family="Lato" font-weight="700" font-size="${n1(H * 0.085)}" text-anchor="middle" fill="${TAN}">Resep camilan praktis, bisa dibuka offline</text>`;
    s += dishAt(dishes[0], `${name} a`, W * 0.09, H * 0.6, H * 0.8);
    s += dishAt(dishes[1], `${name} b`, W * 0.91, H * 0.6, H * 0.8);
  } else {
    // A full-height square centred at 0.66 H hangs over the foot of the picture, but the plate
    // does not: its radius is about 0.335 of the square, so it ends near 0.995 H. A larger size or
    // a lower centre would cut the plate.
    const size = H * 1.0;
    dishes.forEach((dishLine, i) => {
      s += dishAt(dishLine, `${name} ${i}`, W * (0.3 + i * 0.24), H * 0.66, size);
    });
  }
  return svgOf(W, H, s);
}

/**
 * The dish stands at 0.74 of the width, which keeps the left side clear, and its plate ends near
 * 0.74 of the height. Its size follows H, so a wider drawer gains empty ground and not a larger
 * dish.
 */
export function drawerHeader({ width: W, height: H }) {
  const rnd = makeRandom("drawer");
  let s = `<defs><linearGradient id="dr" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${DARK_GREEN}"/><stop offset="1" stop-color="${GREEN}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#dr)"/>`;
  s += confetti(rnd, W, H, [TAN, SURFACE], 22, { opacity: 0.2, size: 26 });
  s += dishAt(
    "piring bentuk=bulat warna=#dea04a n=6 tekstur=remah isi=#fff4c4 hias=seledri",
    "drawer dish",
    W * 0.74,
    H * 0.42,
    H * 0.95,
  );
  return svgOf(W, H, s);
}

// ---- buttons and cards --------------------------------------------------------------------------------

/** A carousel button: the group's dish on its colour; the app draws the title in a caption box below. */
export function carouselButton(name, { width: W, height: H }) {
  // There is no fallback here: the name must be in both DASHBOARD_COLOURS and GROUP_DISHES. "Menu
  // Utama" is only in the first, so reading its dishes would throw.
  const base = DASHBOARD_COLOURS[name];
  const rnd = makeRandom(`carousel ${name}`);
  let s = `<rect width="${W}" height="${H}" fill="${base}"/>`;
  s += confetti(rnd, W, H, [shade(base, -0.15), "#ffffff", TAN], 24, { opacity: 0.4, size: 30 });
  const dishes = GROUP_DISHES[name];
  s += dishAt(dishes[0], `${name} c0`, W * 0.3, H * 0.42, H * 0.95);
  // Painted second and a little smaller, so where the two squares overlap this dish lies in front.
  s += dishAt(dishes[1], `${name} c1`, W * 0.72, H * 0.4, H * 0.85);
  return svgOf(W, H, s);
}

/**
 * x and y are the top left corner and the other main measures are shares of w. The wheels end at y
 * + w, so the stall fits a square of side w except for the awning, which sticks out 0.05 w on both
 * sides.
 */
function stall(x, y, w) {
  // A small snack stall with a striped awning, for the "Ide Jualan" button.
  let s = `<rect x="${n1(x)}" y="${n1(y + w * 0.3)}" width="${n1(w)}" height="${n1(w * 0.55)}" rx="8" fill="#ffffff" stroke="${DARK_GREEN}" stroke-width="4"/>`;
  const stripes = 6;
  for (let i = 0; i < stripes; i++) {
    // Six stripes share 1.1 w, starting 0.05 w left of the stall. For w = 300 each is 55 wide and
    // they run from x - 15 to x + 315.
    const sx = x - w * 0.05 + (i * w * 1.1) / stripes;
    // The arc runs back to the left under the stripe and gives it a rounded lower edge; its radius
    // is about half the stripe's width, so it forms half an ellipse.
    s += `<path d="M${n1(sx)} ${n1(y + w * 0.1)}h${n1((w * 1.1) / stripes)}v${n1(w * 0.16)}a${n1(w * 0.09)} ${n1(w * 0.07)} 0 0 1 ${n1((-w * 1.1) / stripes)} 0Z" fill="${i % 2 ? "#ffffff" : "#e74c3c"}" stroke="${DARK_GREEN}" stroke-width="3"/>`;
  }
  s += `<path d="M${n1(x + w * 0.08)} ${n1(y + w * 0.3)}v${n1(-w * 0.2)}M${n1(x + w * 0.92)} ${n1(y + w * 0.3)}v${n1(-w * 0.2)}" stroke="${DARK_GREEN}" stroke-width="4"/>`;
  s += `<circle cx="${n1(x + w * 0.2)}" cy="${n1(y + w * 0.92)}" r="${n1(w * 0.08)}" fill="${DARK_GREEN}"/><circle cx="${n1(x + w * 0.8)}" cy="${n1(y + w * 0.92)}" r="${n1(w * 0.08)}" fill="${DARK_GREEN}"/>`;
  // The colour list is indexed by the loop counter, so a longer loop needs more colours.
  for (let i = 0; i < 4; i++)
    s += `<circle cx="${n1(x + w * (0.2 + i * 0.2))}" cy="${n1(y + w * 0.45)}" r="${n1(w * 0.07)}" fill="${["#e39a3c", "#f2d16b", "#9b6bb5", "#5aa84f"][i]}" stroke="${DARK_GREEN}" stroke-width="2"/>`;
  return s;
}

/**
 * A large "Menu Utama" button. Its title is hidden by the theme, so the label is drawn here, large and
 * outlined, on the left; the picture of the group is on the right.
 */
export function largeButton(name, subtitle, { width: W, height: H, flat }) {
  const base = DASHBOARD_COLOURS[name];
  const rnd = makeRandom(`large ${name}`);
  let s = `<rect width="${W}" height="${H}" fill="${base}"/>`;
  // The panel's right edge bulges from 0.56 to 0.61 of the width in the middle, since a quadratic
  // curve reaches halfway to its control point at 0.66.
  s += `<path d="M0 0H${n1(W * 0.56)}Q${n1(W * 0.66)} ${n1(H / 2)} ${n1(W * 0.56)} ${H}H0Z" fill="${DARK_GREEN}"/>`;
  // The scatter is held to the left half so that it stays on the panel. In this function flat
  // changes the number of shapes and nothing else.
  s += confetti(rnd, W * 0.5, H, [TAN, "#ffffff"], flat ? 10 : 18, { opacity: 0.15, size: 26 });
  const words = name.split(" ");
  const size = H * 0.17;
  const lines = words.length > 1 ? words : [name];
  // Baseline of the first line, set so that the block of lines is centred, then raised a little to
  // leave room for the subtitle. With H = 400 the size is 68, and two words get baselines 150.7
  // and 222.1, with the subtitle at 297.5.
  const top = H * 0.5 - ((lines.length - 1) * size * 1.05) / 2 - size * 0.2;
  lines.forEach((word, i) => {
    s += label(word, W * 0.07, top + i * size * 1.05, size, {
      fill: "#ffffff",
      stroke: "#0b2c24",
      anchor: "start",
    });
  });
  // The subtitle comes from the caller and goes into raw markup, so it is escaped; an ampersand
  // would otherwise break the SVG.
  s += `<text x="${n1(W * 0.07)}" y="${n1(top + lines.length * size * 1.05 + H * 0.01)}" font-family="Lato" font-weight="700" font-size="${n1(H * 0.055)}" fill="${TAN}">${escapeXml(subtitle)}</text>`;
  if (name === "Ide Jualan") s += stall(W * 0.62, H * 0.18, W * 0.3);
  else s += dishAt(LARGE_BUTTON_DISHES[name], `${name} big`, W * 0.79, H * 0.52, H * 0.9);
  return svgOf(W, H, s);
}

/** The link card to the app's store page; the app writes "AD" at its foot on the left. */
export function linkCard({ width: W, height: H }) {
  const rnd = makeRandom("link card");
  let s = `<defs><linearGradient id="lc" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${DARK_GREEN}"/><stop offset="1" stop-color="${TEAL}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#lc)"/>`;
  s += confetti(rnd, W, H, [TAN, "#ffffff"], 20, { opacity: 0.15, size: 24 });
  s += dishAt(
    "piring bentuk=cincin warna=#d69a48 n=4 siram=#ff7eb9 tabur=#e74c3c,#f1c40f,#2ecc71",
    "link dish",
    W * 0.87,
    H * 0.45,
    H * 0.95,
  );
  s += label("Suka resep Larvinta?", W * 0.47, H * 0.36, H * 0.15, { fill: "#ffffff", stroke: "#0b2c24" });
  let stars = "";
  for (let i = 0; i < 5; i++) {
    // Counting from -2 to 2 puts the third star exactly under the middle of the title. The spacing
    // and radius follow H, so the row does not widen with the card.
    const cx = W * 0.47 + (i - 2) * H * 0.2;
    const cy = H * 0.56;
    const r = H * 0.075;
    // Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it. The start
    // at -90 degrees points the first tip upwards, because y grows downwards.
    const pts = Array.from({ length: 10 }, (_, k) => {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const rr = k % 2 ? r * 0.45 : r;
      return `${n1(cx + Math.cos(a) * rr)},${n1(cy + Math.sin(a) * rr)}`;
    }).join(" ");
    stars += `<polygon points="${pts}" fill="#f6c945" stroke="#8a6d2f" stroke-width="2"/>`;
  }
  s += stars;
  s += `<text x="${n1(W * 0.47)}" y="${n1(H * 0.82)}" font-family="Lato" font-weight="700" font-size="${n1(H * 0.1)}" text-anchor="middle" fill="${TAN}">Beri rating bintang 5 di toko aplikasi</text>`;
  return svgOf(W, H, s);
}

// ---- the three small tiles of "Menu Utama" -------------------------------------------------------------

const ICONS = {
  // Each icon takes a centre and a radius and returns markup. The stroke widths are fixed, so at a
  // much smaller radius the lines would look heavier.
  info: (cx, cy, r) =>
    `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="${TAN}" stroke="#ffffff" stroke-width="6"/><circle cx="${n1(cx)}" cy="${n1(cy - r * 0.45)}" r="${n1(r * 0.14)}" fill="${DARK_GREEN}"/><rect x="${n1(cx - r * 0.12)}" y="${n1(cy - r * 0.18)}" width="${n1(r * 0.24)}" height="${n1(r * 0.72)}" rx="${n1(r * 0.08)}" fill="${DARK_GREEN}"/>`,
  mail: (cx, cy, r) =>
    `<rect x="${n1(cx - r)}" y="${n1(cy - r * 0.68)}" width="${n1(r * 2)}" height="${n1(r * 1.36)}" rx="${n1(r * 0.15)}" fill="${TAN}" stroke="#ffffff" stroke-width="6"/><path d="M${n1(cx - r)} ${n1(cy - r * 0.6)}L${n1(cx)} ${n1(cy + r * 0.12)}L${n1(cx + r)} ${n1(cy - r * 0.6)}" fill="none" stroke="${DARK_GREEN}" stroke-width="7" stroke-linejoin="round"/>`,
  shield: (cx, cy, r) =>
    `<path d="M${n1(cx)} ${n1(cy - r)}L${n1(cx + r * 0.85)} ${n1(cy - r * 0.65)}V${n1(cy)}Q${n1(cx + r * 0.8)} ${n1(cy + r * 0.75)} ${n1(cx)} ${n1(cy + r)}Q${n1(cx - r * 0.8)} ${n1(cy + r * 0.75)} ${n1(cx - r * 0.85)} ${n1(cy)}V${n1(cy - r * 0.65)}Z" fill="${TAN}" stroke="#ffffff" stroke-width="6"/><rect x="${n1(cx - r * 0.32)}" y="${n1(cy - r * 0.05)}" width="${n1(r * 0.64)}" height="${n1(r * 0.5)}" rx="${n1(r * 0.08)}" fill="${DARK_GREEN}"/><path d="M${n1(cx - r * 0.2)} ${n1(cy - r * 0.05)}V${n1(cy - r * 0.25)}a${n1(r * 0.2)} ${n1(r * 0.2)} 0 0 1 ${n1(r * 0.4)} 0V${n1(cy - r * 0.05)}" fill="none" stroke="${DARK_GREEN}" stroke-width="6"/>`,
};

/** A small labelled tile: an icon and its title in two lines, legible at about 120 px. */
export function smallTile(lines, icon, colour, { width: W, height: H }) {
  const rnd = makeRandom(`small ${lines.join(" ")}`);
  let s = `<rect width="${W}" height="${H}" fill="${colour}"/>`;
  s += confetti(rnd, W, H, ["#ffffff", TAN], 8, { opacity: 0.12, size: 30 });
  // The icon name must be a key of ICONS; another one throws here because the lookup result is
  // called at once.
  s += ICONS[icon](W / 2, H * 0.33, W * 0.17);
  // The text size follows the width, while the baselines start at 0.7 of the height. On a 120 by
  // 120 tile the size is 18.6 and the baselines are 84 and about 104; a third line would land near
  // 124, outside the tile.
  const size = W * 0.155;
  lines.forEach((line, i) => {
    s += label(line, W / 2, H * 0.7 + i * size * 1.08, size, {
      fill: "#ffffff",
      stroke: shade(colour, -0.45),
    });
  });
  return svgOf(W, H, s);
}
