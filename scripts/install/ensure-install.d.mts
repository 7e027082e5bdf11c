/**
 * Types the install check for TypeScript callers; an undefined `installed` means no readable
 * record.
 */
export interface TimedText {
  readonly mtimeMs: number;
  readonly text: string;
}
export function installNeeded(installed: TimedText | undefined, lock: TimedText): boolean;
export function installCommand(env: Record<string, string | undefined>): string[];
