import type { Argb } from "../../platform/color";
import { FormatError } from "./format_error";
import {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
  type GamificationType,
  type IconLocation,
} from "./model";
import { parseHexColor } from "./parse_hex_color";

// The same words for both enumerations, as the service's clients have always reported them.
function notValid(text: string): FormatError {
  return new FormatError(`${text} is not a valid Location`);
}

export function parseGamificationType(text: string): GamificationType {
  if (text === "banner" || text === "icon") return text;
  throw notValid(text);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === "left" || text === "right") return text;
  throw notValid(text);
}

/** Reads the keys of one flat JSON object, each with its one JSON type; the first fault fails. */
class ConfigReader {
  constructor(private readonly json: Readonly<Record<string, unknown>>) {}

  private value(key: string): unknown {
    if (!Object.hasOwn(this.json, key)) throw new FormatError(`Missing key "${key}"`);
    return this.json[key];
  }

  bool(key: string): boolean {
    const value = this.value(key);
    if (typeof value !== "boolean") throw new FormatError(`"${key}" must be a boolean`);
    return value;
  }

  text(key: string): string {
    const value = this.value(key);
    if (typeof value !== "string") throw new FormatError(`"${key}" must be a text`);
    return value;
  }

  /** Whole or not, as a double. */
  size(key: string): number {
    const value = this.value(key);
    if (typeof value !== "number" || !Number.isFinite(value))
      throw new FormatError(`"${key}" must be a number`);
    return value;
  }

  color(key: string): Argb {
    const color = parseHexColor(this.text(key));
    if (color === null) throw new FormatError(`"${key}" must be a colour`);
    return color;
  }

  /** Only web addresses: the promotion opens them in a frame and draws them as pictures. */
  address(key: string): string {
    const text = this.text(key);
    let protocol: string;
    try {
      protocol = new URL(text).protocol;
    } catch {
      throw new FormatError(`"${key}" must be an http or https address`);
    }
    if (protocol !== "http:" && protocol !== "https:") {
      throw new FormatError(`"${key}" must be an http or https address`);
    }
    return text;
  }

  /** Texts as they are, numbers as their decimal text; anything else cannot name a route. */
  routes(key: string): string[] {
    const value = this.value(key);
    if (!Array.isArray(value)) throw new FormatError(`"${key}" must be a list`);
    return value.map((element: unknown) => {
      if (typeof element === "string") return element;
      if (typeof element === "number" && Number.isFinite(element)) return String(element);
      throw new FormatError(`"${key}" must hold texts`);
    });
  }
}

function readBanner(reader: ConfigReader): GamificationBanner {
  return new GamificationBanner({
    title: reader.text("title"),
    text: reader.text("text"),
    url: reader.address("url"),
    buttonText: reader.text("buttonText"),
    titleColor: reader.color("titleColor"),
    textColor: reader.color("textColor"),
    themeColor: reader.color("themeColor"),
    buttonColor: reader.color("buttonColor"),
    buttonTextColor: reader.color("buttonTextColor"),
    titleFonts: reader.text("titleFonts"),
    titleSize: reader.size("titleSize"),
    textFonts: reader.text("textFonts"),
    textSize: reader.size("textSize"),
  });
}

function readIcon(reader: ConfigReader): GamificationIcon {
  // Read in this order, so the first fault reported is the one the service's clients report.
  const title = reader.text("title");
  const url = reader.address("url");
  const imageUrl = reader.address("imageUrl");
  const location = parseIconLocation(reader.text("location"));
  return new GamificationIcon({
    title,
    url,
    imageUrl,
    location,
    titleColor: reader.color("titleColor"),
    iconColor: reader.color("iconColor"),
    themeColor: reader.color("themeColor"),
    titleFonts: reader.text("titleFonts"),
    titleSize: reader.size("titleSize"),
  });
}

/** A decoded JSON answer as a configuration; fails with a `FormatError` that names the first fault. */
export function parseGamificationConfig(json: unknown): GamificationConfig {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new FormatError("The answer is not a JSON object");
  }
  const reader = new ConfigReader(json as Record<string, unknown>);
  const isEnabled = reader.bool("isEnabled");
  const type = parseGamificationType(reader.text("type"));
  const content = type === "banner" ? readBanner(reader) : readIcon(reader);
  const activityPaths = reader.routes("activityPaths");
  return new GamificationConfig({ isEnabled, type, content, activityPaths });
}
