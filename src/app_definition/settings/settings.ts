/**
 * The deployment values of the app: keys, ids, secrets and addresses. They are build-time settings
 * (`VITE_` variables, defaults in the committed `.env`) so that no deployment writes them into the
 * code. Every value is checked against its form when read; a wrong one is a clear error at start-up.
 */
export interface AppSettings {
  readonly errorReportingDsn: string;
  readonly errorReportingSampleRate: number;
  readonly errorReportingUserId: string;
  readonly contentServiceBaseUrl: string;
  readonly contentServiceAppUuid: string;
  readonly contentServiceSigningKey: string;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly adMobPublisherId: string;
  readonly adMobBannerUnitId: string;
  readonly adMobInterstitialUnitId: string;
  readonly adMobNativeUnitId: string;
  readonly projectId: string;
}

/** The build-time variable behind each setting. */
export const settingVariables = {
  errorReportingDsn: "VITE_ERROR_REPORTING_DSN",
  errorReportingSampleRate: "VITE_ERROR_REPORTING_SAMPLE_RATE",
  errorReportingUserId: "VITE_ERROR_REPORTING_USER_ID",
  contentServiceBaseUrl: "VITE_CONTENT_SERVICE_BASE_URL",
  contentServiceAppUuid: "VITE_CONTENT_SERVICE_APP_UUID",
  contentServiceSigningKey: "VITE_CONTENT_SERVICE_SIGNING_KEY",
  androidAnalyticsKey: "VITE_ANALYTICS_KEY_ANDROID",
  iosAnalyticsKey: "VITE_ANALYTICS_KEY_IOS",
  adMobPublisherId: "VITE_ADMOB_PUBLISHER_ID",
  adMobBannerUnitId: "VITE_ADMOB_BANNER_UNIT_ID",
  adMobInterstitialUnitId: "VITE_ADMOB_INTERSTITIAL_UNIT_ID",
  adMobNativeUnitId: "VITE_ADMOB_NATIVE_UNIT_ID",
  projectId: "VITE_PROJECT_ID",
} as const satisfies Record<keyof AppSettings, string>;

export class SettingsError extends Error {
  readonly problems: readonly string[];

  constructor(problems: readonly string[]) {
    super(`Invalid build settings:\n${problems.map((problem) => `- ${problem}`).join("\n")}`);
    this.name = "SettingsError";
    this.problems = problems;
  }
}

const loopbackHosts: ReadonlySet<string> = new Set(["localhost", "127.0.0.1", "[::1]"]);

// Plain http only towards this machine, so that a test can point error reports at a local stand-in.
function isAllowedScheme(url: URL): boolean {
  return url.protocol === "https:" || (url.protocol === "http:" && loopbackHosts.has(url.hostname));
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

type Check = (text: string) => string | undefined;

function pattern(form: RegExp, description: string): Check {
  return (text) => (form.test(text) ? undefined : `must be ${description}`);
}

const checkDsn: Check = (text) => {
  const url = parseUrl(text);
  const problem =
    "must be a DSN: https://<32 lower-case hex digits>@<host>/<numeric project id> (http only for a loopback host)";
  if (url === undefined || !isAllowedScheme(url)) return problem;
  if (!/^[0-9a-f]{32}$/.test(url.username) || url.password !== "") return problem;
  if (!/^\/\d+$/.test(url.pathname) || url.search !== "" || url.hash !== "") return problem;
  return undefined;
};

// The content service is reached over https only, tests included (they serve it with a certificate of
// their own); a port is allowed so that a test's service can listen on any free one.
const checkBaseUrl: Check = (text) => {
  const url = parseUrl(text);
  const problem = "must be https://<host> with an optional port and nothing after it";
  if (url === undefined || url.protocol !== "https:") return problem;
  if (text !== url.origin && text !== `${url.origin}/`) return problem;
  return undefined;
};

const checkSampleRate: Check = (text) => {
  const rate = Number(text);
  return text.trim() !== "" && Number.isFinite(rate) && rate >= 0 && rate <= 1
    ? undefined
    : "must be a number from 0 to 1";
};

const checks: { readonly [K in keyof AppSettings]: Check } = {
  errorReportingDsn: checkDsn,
  errorReportingSampleRate: checkSampleRate,
  errorReportingUserId: pattern(/^\d{5}$/, "5 decimal digits"),
  contentServiceBaseUrl: checkBaseUrl,
  contentServiceAppUuid: pattern(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    "a version-4 UUID in lower-case hexadecimal with hyphens",
  ),
  contentServiceSigningKey: pattern(/^[0-9a-f]{8}$/, "8 lower-case hexadecimal digits"),
  androidAnalyticsKey: pattern(/^[A-Z0-9]{20}$/, "20 upper-case letters and digits"),
  iosAnalyticsKey: pattern(/^[A-Z0-9]{20}$/, "20 upper-case letters and digits"),
  adMobPublisherId: pattern(/^pub-\d{16}$/, '"pub-" and 16 digits'),
  adMobBannerUnitId: pattern(/^ca-app-pub-\d{16}\/\d{10}$/, '"ca-app-pub-", 16 digits, "/" and 10 digits'),
  adMobInterstitialUnitId: pattern(
    /^ca-app-pub-\d{16}\/\d{10}$/,
    '"ca-app-pub-", 16 digits, "/" and 10 digits',
  ),
  adMobNativeUnitId: pattern(/^ca-app-pub-\d{16}\/\d{10}$/, '"ca-app-pub-", 16 digits, "/" and 10 digits'),
  projectId: pattern(/^\d{7}$/, "7 decimal digits"),
};

/** Reads and checks every setting from a table of build variables; reports all problems at once. */
export function readSettings(env: Readonly<Record<string, unknown>>): AppSettings {
  const problems: string[] = [];
  const text = (key: keyof AppSettings): string => {
    const name = settingVariables[key];
    const value = env[name];
    if (typeof value !== "string" || value === "") {
      problems.push(`${name} is not set`);
      return "";
    }
    const problem = checks[key](value);
    if (problem !== undefined) problems.push(`${name} ${problem}`);
    return value;
  };

  const settings: AppSettings = {
    errorReportingDsn: text("errorReportingDsn"),
    errorReportingSampleRate: Number(text("errorReportingSampleRate")),
    errorReportingUserId: text("errorReportingUserId"),
    contentServiceBaseUrl: text("contentServiceBaseUrl").replace(/\/$/, ""),
    contentServiceAppUuid: text("contentServiceAppUuid"),
    contentServiceSigningKey: text("contentServiceSigningKey"),
    androidAnalyticsKey: text("androidAnalyticsKey"),
    iosAnalyticsKey: text("iosAnalyticsKey"),
    adMobPublisherId: text("adMobPublisherId"),
    adMobBannerUnitId: text("adMobBannerUnitId"),
    adMobInterstitialUnitId: text("adMobInterstitialUnitId"),
    adMobNativeUnitId: text("adMobNativeUnitId"),
    projectId: text("projectId"),
  };

  // A unit of another publisher account would never fill; say so at start-up rather than at the first ad.
  const publisherNumber = settings.adMobPublisherId.slice("pub-".length);
  for (const key of ["adMobBannerUnitId", "adMobInterstitialUnitId", "adMobNativeUnitId"] as const) {
    const unitPublisher = /^ca-app-pub-(\d{16})\//.exec(settings[key])?.[1];
    if (
      unitPublisher !== undefined &&
      /^\d{16}$/.test(publisherNumber) &&
      unitPublisher !== publisherNumber
    ) {
      problems.push(
        `${settingVariables[key]} belongs to another publisher than ${settingVariables.adMobPublisherId}`,
      );
    }
  }

  if (problems.length > 0) throw new SettingsError(problems);
  return Object.freeze(settings);
}

let buildSettings: AppSettings | undefined;

/** The settings this build was made with (read once). */
export function appSettings(): AppSettings {
  buildSettings ??= readSettings(import.meta.env);
  return buildSettings;
}
