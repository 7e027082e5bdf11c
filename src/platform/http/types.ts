/** What arrived: the status and the body as text. The caller decodes and checks it. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Gives up with an error when no answer has arrived in this time; none when absent. */
  readonly timeoutMs?: number;
}

/**
 * GET requests. A network failure, a refused connection or the time-out rejects with an `Error`;
 * any status, 500 included, resolves. The in-app (canned) clients implement the same contract.
 */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
