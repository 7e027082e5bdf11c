export { AboutPageContent, AboutPageView, openPrivacyPolicy } from "./AboutPageView";
