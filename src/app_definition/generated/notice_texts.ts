// The two first-launch notice texts as HTML fragments; notices.ts keeps them as Base64 of their UTF-8
// bytes. The same texts stand in scripts/content/texts.json, which the content check compares.
import { contactEmail, displayName, publisherName } from "./configured_texts";

// The address shown as the link text may break only after its slashes, where a reader expects it.
const googlePartnerSitesLink =
  '<a href="https://policies.google.com/technologies/partner-sites">policies.google.com/<wbr>technologies/<wbr>partner-sites</a>';

/** Licence agreement: the publisher's privacy policy in English, lines separated by <br>, no other markup. */
export const licenseAgreementHtml = [
  "Privacy Policy",
  `${publisherName} publishes ${displayName}, a collection of Indonesian snack recipes, as a free app supported by advertising. The app is offered by ${publisherName} at no cost and is meant to be used as it is.`,
  `This policy for the ${displayName} app explains what information is collected when you use ${displayName}, how it is used and with whom it is shared. By using the app you agree to the collection and use of information as described here. We use the information only to run, understand and improve the app, and we do not share it with anyone except as this policy describes.`,
  "",
  "1. Information Collection and Use",
  `The recipes in ${displayName} are stored on your device and can be read without an internet connection. We do not ask you to create an account, and we do not ask for your name, address, telephone number or photos.`,
  "When the device is online, the app and the services it uses may collect some technical information: the app version, the device model and operating system, the language setting, a random app installation identifier and the advertising identifier of the device. Your answers to the notices and to the ad consent question are stored on your device so that they are not asked again.",
  "Where the law requires it, the app asks for your consent before ads are shown, and it then shows only ads that are not personalised unless you agree otherwise. You can change this choice at any time by clearing the data of the app, after which the question is asked again on the next start.",
  "The app uses services of third parties that may collect information used to identify your device. Their own privacy policies apply to that information.",
  "",
  "2. Log Data",
  "When an error happens in the app, we collect data and information about it, called Log Data. Log Data may include the device model, the operating system version, the app version, the screens opened just before the error, the time and date of use and other statistics. It helps us find and fix faults. It does not contain the content of your messages or files. We keep Log Data only as long as we need it to solve the fault it describes, and at most for one year.",
  "",
  "3. Cookies",
  `Cookies are small files with data that websites and apps commonly use as anonymous unique identifiers. ${displayName} does not use cookies itself. However, the advertising and analytics services it includes may use cookies or similar identifiers to collect information and improve their services. You can reset the advertising identifier or limit ad tracking in the settings of your device.`,
  "",
  "4. Service Providers",
  "We work with the following third-party services, which may collect information as their own policies describe:",
  "- Google Play Services",
  "- AdMob",
  "- Google Analytics for Firebase",
  "- Flurry Analytics",
  "We also send error reports to an error-reporting service, and the app sends a short anonymous ping to our content service to learn which version is in use and to count ad impressions.",
  "These providers act on our behalf: they help us show ads, measure how the app is used and keep it working. They are obliged not to use the information for any other purpose, and we never sell it.",
  "",
  "5. Security",
  "We value your trust in giving us information, so we use commercially acceptable means to protect it, and all information leaves the device over encrypted connections. But no method of transmission over the internet and no method of electronic storage is 100% secure and reliable, and we cannot guarantee its absolute security. The app itself keeps only the recipes, your answers and a few settings on your device; removing the app removes them too.",
  "",
  "6. Links to Other Sites",
  "The app contains links to other sites, such as the store page of the app and the web site of the publisher. If you follow such a link, you leave the app and the site opens in your browser or another app. These sites are not operated by us, so we strongly advise you to read their privacy policies. We have no control over, and assume no responsibility for, the content, privacy policies or practices of any third-party sites or services.",
  "",
  "7. Children's Privacy",
  `${displayName} is not directed at anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. If we learn that a child under 13 has provided us with personal information, we delete it from our records at once. If you are a parent or guardian and you know that your child has provided us with personal information, please contact us so that we can take the necessary action.`,
  "",
  "8. Changes to This Privacy Policy",
  "We may update this Privacy Policy from time to time, so please review this page periodically. We will post any changes on this page and, when they are important, show the notice again in the app. Changes take effect as soon as they are posted. This policy is effective as of 1 March 2024.",
  "",
  "9. Contact Us",
  `If you have any questions or suggestions about this Privacy Policy, do not hesitate to contact us through the Hubungi Kami page of the app or by e-mail at ${contactEmail}.`,
].join("<br>");

/** Launch notice: in English, then in Indonesian, separated by a line of stars and plus signs. */
export const launchNoticeHtml = [
  `The ${displayName} app is free to use because it shows ads. We partner with Google, which uses a unique identifier on your device to serve only non-personalised ads. How Google uses information from the sites and apps of its partners:`,
  googlePartnerSitesLink,
  "",
  // Short enough to stay one line in the dialog of a 360 px phone.
  "*+*+*+*+*+*+*+*+*+*+*",
  "",
  "Aplikasi ini gratis digunakan karena menampilkan iklan. Kami bekerja sama dengan Google, yang memakai pengenal unik di perangkat Anda untuk menayangkan hanya iklan yang tidak dipersonalisasi. Cara Google memakai informasi dari situs dan aplikasi mitranya:",
  googlePartnerSitesLink,
].join("<br>");
