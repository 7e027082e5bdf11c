export { marginInsetCss, paddingCss, shapeCss, textStyleCss } from "./painting_css";
