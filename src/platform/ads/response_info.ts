import type { AdResponseInfo } from "./types";

/** The text of an ad's response information in impression log lines: "null" when there is none. */
export function responseInfoText(info: AdResponseInfo | undefined): string {
  return info === undefined ? "null" : `ResponseInfo(${info.responseId}, ${info.adapterName})`;
}
