export { createFetchHttpClient } from "./browser";
export { createFakeHttpClient, type FakeHttpClient, type RecordedRequest } from "./fake";
export type { HttpClient, HttpRequestOptions, HttpResponse } from "./types";
