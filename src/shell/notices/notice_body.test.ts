/*
 * Tests the path of a notice body from Base64 to drawable HTML: strict decoding, sanitising, then
 * `noticeBodyHtml`, which joins the two. The app's own notices go through the same steps, to show
 * that the sanitiser takes nothing from them. Order matters: importing `sanitizeNoticeHtml`
 * directly does not fill the loader's variable, so the fallback can still be seen in the last
 * group, but a call to `loadNoticeSanitizer` in an earlier test would spoil that.
 */
import { describe, expect, it } from "vitest";
import { launchNotice, licenseAgreementNotice } from "../../app_definition";
import { decodeNoticeBody, loadNoticeSanitizer, NoticeBodyError, noticeBodyHtml } from "./notice_body";
import { sanitizeNoticeHtml } from "./notice_sanitizer";

/**
 * Takes raw bytes, each from 0 to 255, so that a test can also build sequences that no text
 * encodes to.
 */
function base64OfBytes(bytes: readonly number[]): string {
  return btoa(String.fromCharCode(...bytes));
}

function base64OfText(text: string): string {
  return base64OfBytes([...new TextEncoder().encode(text)]);
}

describe("decodeNoticeBody", () => {
  // The empty body is valid: the Base64 pattern lets both its repeated and its padded part be
  // absent, and decoding gives an empty string.
  it.each([
    ["plain ASCII", "Privacy Policy<br>1. Log Data"],
    ["Indonesian with accents and symbols", "Aplikasi ini gratis — résumé © 2024<br>Terima kasih!"],
    ["characters outside the basic plane", "Enak 😋 sekali 🍌"],
    ["the empty body", ""],
  ])("gives back %s exactly", (_name, text) => {
    expect(decodeNoticeBody(base64OfText(text))).toBe(text);
  });

  // These bytes are valid Base64, so they get past the first check and fail in the fatal
  // `TextDecoder`. For example, 0xC3 announces a two-byte character, but 0x28 is no continuation
  // byte; a lenient decoder would put U+FFFD there and carry on.
  it.each([
    ["a lone continuation byte", [0x41, 0x80, 0x42]],
    ["a lead byte without its continuation", [0xc3, 0x28]],
    ["an overlong form of '/'", [0xc0, 0xaf]],
    ["an encoded surrogate", [0xed, 0xa0, 0x80]],
    ["a sequence cut off at the end", [0x61, 0xe2, 0x82]],
    ["a byte that never occurs in UTF-8", [0xff]],
  ])("rejects %s instead of replacing it", (_name, bytes) => {
    expect(() => decodeNoticeBody(base64OfBytes(bytes))).toThrow(NoticeBodyError);
    // `toThrow` checks either a class or a message, so the call is made twice. The message tells
    // this failure from the Base64 one, which has the same class.
    expect(() => decodeNoticeBody(base64OfBytes(bytes))).toThrow("not valid UTF-8");
  });

  // `atob` alone would accept some of these, since it skips white space and tolerates missing
  // padding; the pattern in front of it does not. "SGVsbG8" has seven characters: one group of
  // four, then three without the "=" they need.
  it.each([
    ["a character outside the alphabet", "SGVsbG8*"],
    ["the URL-safe alphabet", "-_-_"],
    ["white space inside", "SGVs bG8="],
    ["a missing padding", "SGVsbG8"],
    ["padding in the middle", "SG==bG8="],
    ["a length that is not a multiple of four", "SGVsbG8=A"],
  ])("rejects Base64 with %s", (_name, body) => {
    expect(() => decodeNoticeBody(body)).toThrow("not valid Base64");
  });
});

describe("sanitizeNoticeHtml", () => {
  // The result is written out from parsed HTML, so `<br/>` comes back as `<br>`.
  it("keeps line breaks and text", () => {
    expect(sanitizeNoticeHtml("One<br>Two<br/>Three")).toBe("One<br>Two<br>Three");
  });

  it.each([
    ["http", "http://example.org/a"],
    ["https", "https://policies.google.com/technologies/partner-sites"],
    ["mailto", "mailto:halo@larvinta.example"],
    ["tel", "tel:+62211234567"],
  ])("keeps %s links", (_scheme, href) => {
    const html = sanitizeNoticeHtml(`<a href="${href}">link</a>`);
    expect(html).toBe(`<a href="${href}">link</a>`);
  });

  // The link loses its `href` but remains an element, so its text stays in place and a tap has no
  // address to pass on.
  it.each([
    ["javascript", '<a href="javascript:alert(1)">x</a>'],
    ["JavaScript in mixed case with spaces", '<a href=" JaVaScRiPt:alert(1)">x</a>'],
    ["data", '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ["the app's own scheme", '<a href="vestrelv3://custompage_1">x</a>'],
    ["a relative address", '<a href="../secret">x</a>'],
    ["sms", '<a href="sms:123">x</a>'],
  ])("drops the address of a %s link but keeps its text", (_name, input) => {
    const html = sanitizeNoticeHtml(input);
    expect(html).toBe("<a>x</a>");
  });

  it.each([
    ["a script", "<script>window.pwned = 1</script>ok", "ok"],
    ["an event handler", '<b onclick="alert(1)">ok</b>', "<b>ok</b>"],
    [
      "a picture that would load from elsewhere",
      '<img src="https://tracker.example/p.gif" onerror="x()">ok',
      "ok",
    ],
    ["a frame", '<iframe src="https://example.org"></iframe>ok', "ok"],
    ["a form", '<form action="https://example.org"><input name="a"></form>ok', "ok"],
    ["styles", '<p style="position:fixed;inset:0">ok</p><style>*{display:none}</style>', "<p>ok</p>"],
    [
      "a link target and rel",
      '<a href="https://example.org" target="_top" rel="opener">x</a>',
      '<a href="https://example.org">x</a>',
    ],
    ["an svg with script", "<svg><script>alert(1)</script></svg>ok", "ok"],
  ])("removes %s", (_name, input, expected) => {
    expect(sanitizeNoticeHtml(input)).toBe(expected);
  });
});

describe("the app's own notices", () => {
  // The bodies are passed as functions, so each is read inside its own test and a failure there is
  // reported under that notice's name.
  it.each([
    ["licence agreement", () => licenseAgreementNotice().body],
    ["launch notice", () => launchNotice().body],
  ])("the %s decodes and loses nothing to the sanitiser", (_name, body) => {
    const html = decodeNoticeBody(body());
    // An empty or nearly empty body would pass the comparison below without proving anything.
    expect(html.length).toBeGreaterThan(100);
    // Parsed and written back the same way the sanitiser does, so only what it removes can differ.
    const template = document.createElement("template");
    template.innerHTML = html;
    expect(sanitizeNoticeHtml(html)).toBe(template.innerHTML);
  });
});

describe("noticeBodyHtml", () => {
  const body = base64OfText(
    'Baca <b>ini</b><img src="x" onerror="window.pwned = 1"><script>window.pwned = 1</script> & <i>itu</i>',
  );

  it("keeps only the escaped text until the sanitiser is there, then the sanitised HTML", async () => {
    // This must come before the load. The script goes with its content, the picture has no text,
    // and "Baca ", "ini", " & " and "itu" are joined, with "&" escaped to "&amp;". This fallback
    // is not kept in the map of sanitised bodies, so the same body gives its full HTML once the
    // sanitiser is there.
    expect(noticeBodyHtml(body)).toBe("Baca ini &amp; itu");
    await loadNoticeSanitizer();
    expect(noticeBodyHtml(body)).toBe("Baca <b>ini</b> &amp; <i>itu</i>");
    expect("pwned" in window).toBe(false);
  });

  // Decoding comes first with or without the sanitiser, so the error is the same in both states,
  // and nothing is stored for such a body.
  it("fails on a body that does not decode", () => {
    expect(() => noticeBodyHtml("not base64!")).toThrow(NoticeBodyError);
  });
});
