export { base64UrlWithoutPadding } from "./base64url";
export { hmacSha1, utf8Bytes } from "./hmac";
