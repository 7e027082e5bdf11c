/** The outcome of a copy; a failure carries a text for the developer log, never an exception. */
export type CopyResult = { readonly ok: true } | { readonly ok: false; readonly error: string };

export interface ClipboardService {
  copyText(text: string): Promise<CopyResult>;
}
