/*
 * Checks the HMAC and the URL-safe Base64 encoding against published test vectors, so a mistake
 * shows as a wrong digest or text rather than as two halves that agree with each other. Digests
 * are compared as hexadecimal text.
 */
import { describe, expect, it } from "vitest";
import { base64UrlWithoutPadding } from "./base64url";
import { hmacSha1, utf8Bytes } from "./hmac";

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
/**
 * The padding keeps two digits per byte: without it 0x0b would become "b" and shift the rest of
 * the digest.
 */
const hex = (data: Uint8Array) => Array.from(data, (b) => b.toString(16).padStart(2, "0")).join("");

// Cases 6 and 7 use 80-byte keys, longer than SHA-1's 64-byte block, so the key itself is hashed
// first.
describe("hmacSha1", () => {
  // The test cases of RFC 2202, section 3.
  it.each([
    ["1", bytes(20, 0x0b), utf8Bytes("Hi There"), "b617318655057264e28bc0b6fb378c8ef146be00"],
    [
      "2",
      utf8Bytes("Jefe"),
      utf8Bytes("what do ya want for nothing?"),
      "effcdf6ae5eb2fa2d27416d5f184df9c259a7c79",
    ],
    ["3", bytes(20, 0xaa), bytes(50, 0xdd), "125d7342b9ac11cd91a39af48aa17b4f63f175d3"],
    [
      "4",
      Uint8Array.from({ length: 25 }, (_, i) => i + 1),
      bytes(50, 0xcd),
      "4c9007f4026250c6bc8414f9bf50c86c2d7235da",
    ],
    ["5", bytes(20, 0x0c), utf8Bytes("Test With Truncation"), "4c1a03424b55e07fe7f27be1d58bb9324a9a5a04"],
    [
      "6",
      bytes(80, 0xaa),
      utf8Bytes("Test Using Larger Than Block-Size Key - Hash Key First"),
      "aa4ae5e15272d00e95705637ce8a3b55ed402112",
    ],
    [
      "7",
      bytes(80, 0xaa),
      utf8Bytes("Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data"),
      "e8e99d0f45237d786d6bbaa7965c7808bbff1a91",
    ],
  ])("matches RFC 2202 test case %s", async (_name, key, data, digest) => {
    expect(hex(await hmacSha1(key, data))).toBe(digest);
  });
});

describe("base64UrlWithoutPadding", () => {
  it.each([
    // RFC 4648 section 10, padding removed.
    ["", ""],
    ["f", "Zg"],
    ["fo", "Zm8"],
    ["foo", "Zm9v"],
    ["foob", "Zm9vYg"],
    ["fooba", "Zm9vYmE"],
    ["foobar", "Zm9vYmFy"],
  ])("encodes %j as %j", (text, encoded) => {
    expect(base64UrlWithoutPadding(utf8Bytes(text))).toBe(encoded);
  });

  it("uses - and _ where the standard alphabet has + and /", () => {
    // Standard Base64 of these bytes is "+/+/".
    expect(base64UrlWithoutPadding(Uint8Array.from([0xfb, 0xff, 0xbf]))).toBe("-_-_");
    // The bits 11111111 split into 111111 (63, "_") and 11 filled up to 110000 (48, "w"); the two
    // padding signs are dropped.
    expect(base64UrlWithoutPadding(Uint8Array.from([0xff]))).toBe("_w");
  });
});
