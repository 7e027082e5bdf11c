import type { TickerStartMessage } from "./types";

/** The timer a worker runs on; the worker's own `setInterval` outside tests. */
export type IntervalTimer = (callback: () => void, periodMs: number) => unknown;

function isPort(value: unknown): value is MessagePort {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Partial<MessagePort>).postMessage === "function"
  );
}

/** Checks a start message field by field: it crosses a thread boundary untyped. */
export function readTickerStartMessage(data: unknown): TickerStartMessage {
  if (typeof data !== "object" || data === null) throw new TypeError("The ticker's start message is missing");
  const tickRate: unknown = Reflect.get(data, "tickRate");
  const port: unknown = Reflect.get(data, "sendToMainThreadPort");
  if (typeof tickRate !== "number" || !Number.isSafeInteger(tickRate) || tickRate <= 0) {
    throw new TypeError(`"tickRate" must be a positive integer of milliseconds: ${String(tickRate)}`);
  }
  if (!isPort(port)) throw new TypeError('"sendToMainThreadPort" must be a message port');
  return { tickRate, sendToMainThreadPort: port };
}

/** The worker's work: every "tickRate" ms an empty message on the port, until the worker ends. */
export function runTickerWorker(data: unknown, every: IntervalTimer): void {
  const { tickRate, sendToMainThreadPort } = readTickerStartMessage(data);
  every(() => sendToMainThreadPort.postMessage(null), tickRate);
}
