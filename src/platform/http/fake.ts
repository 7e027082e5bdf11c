/*
 * Stands in for the network in tests by recording each request and handing it to a replaceable
 * function.
 */
import type { HttpClient, HttpRequestOptions, HttpResponse } from "./types";

export interface RecordedRequest {
  readonly url: string;
  readonly options: HttpRequestOptions | undefined;
}

/** A client for tests: records every request and answers with what `answer` gives for it. */
export interface FakeHttpClient extends HttpClient {
  readonly requests: RecordedRequest[];
  /**
   * Looked up at each call, so a test may assign another one between requests.
   */
  answer: (request: RecordedRequest) => Promise<HttpResponse>;
}

export function createFakeHttpClient(
  answer: (request: RecordedRequest) => Promise<HttpResponse> = async () => ({ status: 200, body: "{}" }),
): FakeHttpClient {
  const fake: FakeHttpClient = {
    requests: [],
    answer,
    get(url, options) {
      const request = { url, options };
      // Recorded before answering, so a request that rejects is listed too.
      fake.requests.push(request);
      return fake.answer(request);
    },
  };
  return fake;
}
