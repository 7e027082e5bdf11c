import type { ScriptCallMessage, ScriptHandlerCallback } from "./types";

export const SCRIPT_CALL_MESSAGE_TYPE = "webViewScriptCall";

/**
 * What a page posts to call a handler:
 * `parent.postMessage({ type: "webViewScriptCall", handlerName: "closeWebView", args: [] }, "*")`.
 */
export function scriptCallMessage(handlerName: string, args: readonly unknown[] = []): ScriptCallMessage {
  return { type: SCRIPT_CALL_MESSAGE_TYPE, handlerName, args };
}

export function parseScriptCallMessage(data: unknown): ScriptCallMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const { type, handlerName, args } = data as Record<string, unknown>;
  if (type !== SCRIPT_CALL_MESSAGE_TYPE || typeof handlerName !== "string") return null;
  if (args !== undefined && !Array.isArray(args)) return null;
  return { type, handlerName, args: args ?? [] };
}

/**
 * Runs the named handler for a message, but only when the message came from the frame the
 * handlers belong to: any other window (another frame, a pop-up, the app itself) is ignored.
 * Answers whether a handler ran.
 */
export function dispatchScriptMessage(
  event: Pick<MessageEvent, "source" | "data">,
  frameWindow: Window | null,
  handlers: ReadonlyMap<string, ScriptHandlerCallback>,
): boolean {
  if (frameWindow === null || event.source !== frameWindow) return false;
  const message = parseScriptCallMessage(event.data);
  if (message === null) return false;
  const handler = handlers.get(message.handlerName);
  if (handler === undefined) return false;
  handler(...message.args);
  return true;
}
