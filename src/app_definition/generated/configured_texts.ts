// This app's identity and the publisher's configured texts. The publisher and its addresses are
// invented for this app (".example" addresses, which reach nobody); the deployment values that are
// keys or account ids are build settings instead (../settings).

export const displayName = "Larvinta";
export const appVersion = "2.0.0";
export const versionCode = 1037;
export const packageName = "com.larvinta.offline";
export const builderVersion = "2.63.2";

/** Least time between two interstitials, in milliseconds. */
export const interstitialInterval = 120000;

/** The publisher, as its developer page in the store names it. */
export const publisherName = "Dapur Larvinta Studio";
export const developerName = "Dapur Larvinta Studio";
export const contactName = "Tim Dapur Larvinta";
export const contactEmail = "halo@larvinta.example";
export const publisherWebsite = "https://larvinta.example";
export const privacyPolicyUrl = `${publisherWebsite}/p/privacy-policy.html`;

export const developerPageUrl = `https://play.google.com/store/apps/developer?id=${publisherName.replaceAll(" ", "+")}`;
export const storeDetailsUrl = `https://play.google.com/store/apps/details?id=${packageName}`;

export const welcomeText = [
  `Selamat datang di aplikasi "${displayName}". Semua resep camilan di dalamnya bisa Anda baca kapan saja, tanpa koneksi internet.`,
  "",
  "Punya saran atau ide resep? Kirimkan lewat e-mail melalui halaman Hubungi Kami. Jika aplikasi ini bermanfaat, bantu kami dengan memberikan rating bintang 5.",
].join("\n");

export const contactNotes = [
  "Jangan lupa menyertakan nama atau judul aplikasi yang Anda maksudkan, kirimkan dengan format sebagaimana berikut ini :",
  "",
  "Nama Aplikasi : Larvinta Terbaru",
  "Saran : .........",
  "",
].join("\n");

export const ratingPromptMessage =
  "Kami sangat menghargai kesediaan Anda untuk MEMBERIKAN RATING BINTANG 5 untuk aplikasi ini agar kami selalu semangat memperbaharui buat Anda semua.... Untuk kritik saran membangun bisa melalui halaman Hubungi Kami";
