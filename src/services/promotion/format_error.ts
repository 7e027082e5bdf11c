/** A promotion configuration, or a part of it, that cannot be read. */
export class FormatError extends Error {
  override readonly name = "FormatError";
}
