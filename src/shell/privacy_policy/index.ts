export { PrivacyPolicyPage, type PrivacyPolicyPageProps } from "./PrivacyPolicyPage";
