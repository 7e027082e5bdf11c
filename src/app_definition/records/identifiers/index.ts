export type { IdentifierKindWord } from "./identifiers";
export {
  aboutRoute,
  checkIdentifier,
  identifierKindWords,
  isIdentifier,
  isRoute,
  productRoute,
} from "./identifiers";
