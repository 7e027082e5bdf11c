/** The kind words that begin this app's identifiers. */
export const identifierKindWords = [
  "custompage",
  "contact",
  "dashboard",
  "dashboardbutton",
  "nativeadcard",
  "titlelistgroup",
  "titlecarouselgroup",
  "carouselgroup",
  "linkcard",
] as const;

export type IdentifierKindWord = (typeof identifierKindWords)[number];

// A kind word, the creation time in Unix seconds (10 digits) and 10 lower-case hexadecimal digits.
const identifierForm = /^([a-z]+)_(\d{10})_([0-9a-f]{10})$/;

/** Whether `text` is an identifier of the app definition's form, of the given kind when one is named. */
export function isIdentifier(text: string, kindWord?: IdentifierKindWord): boolean {
  const match = identifierForm.exec(text);
  if (match === null) return false;
  return kindWord === undefined
    ? identifierKindWords.some((word) => word === match[1])
    : match[1] === kindWord;
}

/** The identifier itself, or a clear error naming what was expected. */
export function checkIdentifier(text: string, kindWord: IdentifierKindWord): string {
  if (!isIdentifier(text, kindWord)) {
    throw new Error(
      `"${text}" is not a ${kindWord} identifier (${kindWord}_<10 digits>_<10 lower-case hex digits>)`,
    );
  }
  return text;
}

/** The fixed routes that are not made from an identifier. */
export const aboutRoute = "/about";
export const productRoute = "/ecommerceproduct";

/** Whether `text` is a route of the app definition: "/" + an identifier, "/about" or "/ecommerceproduct". */
export function isRoute(text: string): boolean {
  if (text === aboutRoute || text === productRoute) return true;
  return text.startsWith("/") && isIdentifier(text.slice(1));
}
