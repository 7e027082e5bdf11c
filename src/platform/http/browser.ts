/*
 * Answers GET requests through `fetch`, with an optional time-out that aborts the request.
 */
import type { HttpClient } from "./types";

export function createFetchHttpClient(
  fetchImpl: typeof fetch = globalThis.fetch.bind(globalThis),
): HttpClient {
  return {
    async get(url, options = {}) {
      const controller = new AbortController();
      // `fetch` rejects with the abort's reason, so the caller receives this very `Error`.
      const timer =
        options.timeoutMs === undefined
          ? undefined
          : setTimeout(
              () => controller.abort(new Error(`No answer within ${options.timeoutMs} ms: ${url}`)),
              options.timeoutMs,
            );
      try {
        const response = await fetchImpl(url, {
          method: "GET",
          headers: options.headers ?? {},
          signal: controller.signal,
          credentials: "omit",
          cache: "no-store",
        });
        // The body is read before `finally` clears the timer, so the time-out covers a slow body
        // as well.
        return { status: response.status, body: await response.text() };
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  } satisfies HttpClient;
}
