// The two first-launch notice texts as HTML fragments. Kept short for now; this module is the one
// place to replace them with the publisher's full texts.
import { contactEmail, displayName, publisherName } from "./configured_texts";

const googlePartnerSitesUrl = "https://policies.google.com/technologies/partner-sites";

/** Licence agreement: the publisher's privacy policy in English, lines separated by <br>, no other markup. */
export const licenseAgreementHtml = [
  "Privacy Policy",
  "",
  `${publisherName} built ${displayName} as a free app. This policy says what information the app uses.`,
  "",
  "1. Information Collection and Use",
  "The app asks you for no personal information. Google Play Services, AdMob and Google Analytics for Firebase may collect information used to identify you.",
  "2. Log Data",
  "When the app meets an error, an error report with device data (model, system version, time) may be sent.",
  "3. Cookies",
  "The app does not use cookies itself; the services above may.",
  "4. Service Providers",
  "The services above work for us only to show ads, count use and report errors.",
  "5. Security",
  "No way of sending or keeping data is fully secure; we use the usual ways of protecting it.",
  "6. Links to Other Sites",
  "Links to other sites are not run by us; their own policies apply.",
  "7. Children's Privacy",
  "The app is not meant for children under the age of 13 and collects nothing from them knowingly.",
  "8. Changes to This Privacy Policy",
  "This policy may change; the new text is shown in the app.",
  "9. Contact Us",
  `Questions or suggestions: ${contactEmail}`,
].join("<br>");

/** Launch notice: in English, then in Indonesian, separated by a line of stars and plus signs. */
export const launchNoticeHtml = [
  "This app is free because it shows ads. We partner with Google and use a unique identifier on your device to serve only non-personalised ads.",
  `How Google uses information from sites or apps that use its services: ${googlePartnerSitesUrl}`,
  "",
  "*+*+*+*+*+*+*+*+*+*+*+*+*+*+*",
  "",
  "Aplikasi ini gratis karena menampilkan iklan. Kami bermitra dengan Google dan memakai pengenal unik di perangkat Anda untuk menampilkan iklan yang tidak dipersonalisasi saja.",
  `Cara Google menggunakan informasi dari situs atau aplikasi yang memakai layanannya: ${googlePartnerSitesUrl}`,
].join("<br>");
