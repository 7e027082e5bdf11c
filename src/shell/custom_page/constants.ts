/** The two accepted spellings of the app's own link scheme, compared case-sensitively. */
export const APP_LINK_SCHEMES = ["vestrelV3://", "vestrelv3://"] as const;

/** The folder of the page files among the shipped assets. */
export const DOWNLOADED_ASSETS = "downloaded_assets";

/**
 * Shown in place of a page file that cannot be loaded. Its name carries the marker below, which no
 * other shipped file's address holds: the back key recognises the error page by it.
 */
export const CUSTOM_PAGE_ERROR_PAGE = "assets/custom_page_error.html";
export const CUSTOM_PAGE_ERROR_MARKER = "custom_page_error";

/** Links that other applications open, tested on the lower-cased link in this order. */
export const WEB_LINK_PREFIX = "http";
export const OTHER_APP_LINK_PREFIXES = ["sms:", "mailto:", "market://", "tel:"] as const;

/**
 * Links that run something or reach outside the app's files (a script, inline or generated content,
 * the device's files, another application's intent): a shipped page never opens them, in the view or
 * out of it. Tested on the lower-cased link without its leading spaces.
 */
export const CANCELLED_LINK_SCHEMES = ["javascript:", "data:", "blob:", "file:", "intent:"] as const;
