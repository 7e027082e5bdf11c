import type { ClipboardService, CopyResult } from "./types";

/** A clipboard for tests: keeps what was copied, or fails when told to. */
export interface FakeClipboard extends ClipboardService {
  readonly copied: string[];
  failWith: string | null;
}

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    failWith: null,
    async copyText(text): Promise<CopyResult> {
      if (fake.failWith !== null) return { ok: false, error: fake.failWith };
      fake.copied.push(text);
      return { ok: true };
    },
  };
  return fake;
}
