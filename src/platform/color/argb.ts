/**
 * Colours of the app definition are 32-bit ARGB integers (0xAARRGGBB). The browser wants CSS colours,
 * so every conversion goes through this one helper.
 */
export type Argb = number;

/** Whether a theme or colour scheme is light or dark. */
export type Brightness = "light" | "dark";

export function isArgb(value: unknown): value is Argb {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
}

export function assertArgb(value: unknown): Argb {
  if (!isArgb(value)) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${String(value)}`);
  }
  return value;
}

// Division rather than bit shifts: `>>` works on signed 32-bit values and would turn 0xFF…… negative.
export function alphaOf(argb: Argb): number {
  return Math.floor(assertArgb(argb) / 0x1000000) & 0xff;
}

export function redOf(argb: Argb): number {
  return (assertArgb(argb) >>> 16) & 0xff;
}

export function greenOf(argb: Argb): number {
  return (assertArgb(argb) >>> 8) & 0xff;
}

export function blueOf(argb: Argb): number {
  return assertArgb(argb) & 0xff;
}

/** A colour whose top byte is 00 draws nothing; the generated content uses such colours to hide texts and cards. */
export function isFullyTransparent(argb: Argb): boolean {
  return alphaOf(argb) === 0;
}

/** The same colour with another alpha byte (0..255). */
export function withAlpha(argb: Argb, alpha: number): Argb {
  if (!Number.isInteger(alpha) || alpha < 0 || alpha > 255) {
    throw new RangeError(`Alpha must be an integer from 0 to 255: ${String(alpha)}`);
  }
  return alpha * 0x1000000 + (assertArgb(argb) % 0x1000000);
}

/** The same colour at an opacity from 0 to 1; the alpha byte is rounded from opacity × 255. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  if (!(opacity >= 0 && opacity <= 1)) {
    throw new RangeError(`Opacity must be from 0 to 1: ${String(opacity)}`);
  }
  return withAlpha(argb, Math.round(opacity * 255));
}

/** CSS `rgba()` text of an ARGB colour; alpha is written with at most four decimals. */
export function argbToCss(argb: Argb): string {
  const alpha = Math.round((alphaOf(argb) / 255) * 10000) / 10000;
  return `rgba(${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}, ${alpha})`;
}

/**
 * "#" and the 32-bit value in lower-case hexadecimal without leading zeros, as the native ad factory
 * reads colours: black is "#ff000000", and a colour whose alpha is below 0x10 has fewer than 8 digits.
 */
export function argbToHexText(argb: Argb): string {
  return `#${assertArgb(argb).toString(16)}`;
}
