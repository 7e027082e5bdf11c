// Types of the indexed PNG writer, for its tests.
export interface Pixels {
  /**
   * Describes a round trip: decodePng yields RGBA bytes, quantise turns them into a palette plus
   * one index per pixel, and encodeIndexedPng packs those into a PNG again.
   */
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}
export interface Indexed {
  readonly palette: Uint8Array;
  readonly indices: Uint8Array;
}
export function decodePng(png: Buffer): Pixels;
export function quantise(rgba: Uint8Array, size?: number): Indexed;
export function encodeIndexedPng(
  picture: Indexed & { readonly width: number; readonly height: number },
): Buffer;
export function toIndexedPng(png: Buffer, size?: number): Buffer;
