import type { Argb } from "../../platform/color";
import { FormatError } from "./format_error";

const EIGHT_HEX_DIGITS = /^[0-9a-fA-F]{8}$/;

/**
 * A colour text of the promotion configuration as an ARGB colour; none for none. Every "#" is
 * dropped; then RRGGBBAA, RRGGBB, RGB and RGBA are read (alpha FF when not given). Any other length,
 * or a digit that is not hexadecimal, fails.
 */
export function parseHexColor(text: string | null | undefined): Argb | null {
  if (text === null || text === undefined) return null;
  const digits = text.replaceAll("#", "");
  let argb: string;
  switch (digits.length) {
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = `FF${digits}`;
      break;
    case 3:
      argb = `FF${[...digits].map((digit) => digit + digit).join("")}`;
      break;
    case 4: {
      const [r, g, b, a] = [...digits].map((digit) => digit + digit);
      argb = `${a}${r}${g}${b}`;
      break;
    }
    default:
      argb = "";
  }
  if (!EIGHT_HEX_DIGITS.test(argb)) throw new FormatError(`Invalid colour "${text}"`);
  return Number.parseInt(argb, 16);
}
