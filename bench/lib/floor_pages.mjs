// The static pages that set each timing's floor: what the browser alone needs to show the same thing.

const head = (title, style) => `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">
<title>${title}</title>
<style>${style}</style>
</head>`;

const px = (box) =>
  `left:${box.left}px;top:${box.top}px;width:${box.width}px;height:${box.height}px;position:absolute`;

/**
 * The entrance as a plain page: the same picture, drawn the same way in the same place, and a
 * transparent button named START where the app's card lies. `look` is read from the app itself.
 */
export function entranceFloorPage(look) {
  const picture = [
    px(look.pictureBox),
    `background-color:${look.backgroundColor}`,
    `background-image:url("${look.pictureAddress}")`,
    `background-size:${look.backgroundSize}`,
    `background-position:${look.backgroundPosition}`,
    `background-repeat:${look.backgroundRepeat}`,
  ].join(";");
  return `${head(
    "Larvinta",
    `html,body{margin:0;height:100%;background:${look.backgroundColor}}
.picture{${picture}}
.start{${px(look.cardBox)};margin:0;padding:0;border:0;background:transparent}`,
  )}
<body>
<div class="picture"></div>
<button class="start" type="button" aria-label="${look.label}"></button>
</body>
</html>
`;
}

/** A page with one link, to the address in its query (`?to=`): a tap on it opens that page directly. */
export function linkFloorPage() {
  return `${head("Buka", "body{margin:0;font:20px sans-serif}a{display:block;padding:40vh 0;text-align:center}")}
<body>
<a id="open" href="#">Buka resep</a>
<script>document.getElementById("open").href = new URLSearchParams(location.search).get("to");</script>
</body>
</html>
`;
}

export const BACK_FLOOR_LINK = "Buka halaman kedua";

/** The first of two static pages: a few cards, one of them a link to the second page. */
export function firstBackFloorPage() {
  const cards = ["Klepon", "Onde-onde", "Risoles", "Cireng", "Bakwan", "Martabak"]
    .map((name) => `<button type="button" aria-label="${name}">${name}</button>`)
    .join("\n");
  return `${head(
    "Halaman pertama",
    `body{margin:0;font:16px sans-serif}h1{margin:16px}main{display:grid;grid-template-columns:1fr 1fr;gap:8px;padding:8px}
main>*{height:160px;border:0;border-radius:5px;background:#d4bb91;font:inherit;color:#000;text-align:center;text-decoration:none}
a{display:flex;align-items:center;justify-content:center}`,
  )}
<body>
<h1>Halaman pertama</h1>
<main>
<a href="back-b.html" aria-label="${BACK_FLOOR_LINK}">${BACK_FLOOR_LINK}</a>
${cards}
</main>
</body>
</html>
`;
}

export function secondBackFloorPage() {
  return `${head("Halaman kedua", "body{margin:0;font:16px sans-serif;padding:16px}")}
<body>
<h1>Halaman kedua</h1>
<p>Halaman statis kedua: tombol kembali browser membawa ke halaman pertama.</p>
</body>
</html>
`;
}
