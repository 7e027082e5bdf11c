// Types of the page generator, for the content check.
export const APP_SCHEME: string;
export const ABOUT_PAGE_ID: string;
export const PRIVACY_PAGE_ID: string;
export function appLink(pageId: string, subFile?: string): string;
/** Every page the data describes: path below downloaded_assets/ to its HTML. */
export function buildPages(): Map<string, string>;
