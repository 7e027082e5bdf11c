import { afterEach, describe, expect, it } from "vitest";
import { BrowserHistoryBinding } from "./browser_history";

const waitFor = async (condition: () => boolean) => {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
};

let binding: BrowserHistoryBinding | undefined;
afterEach(() => binding?.detach());

describe("browser history binding", () => {
  it("adds one entry per level and goes back for a pop, waiting for the traversal before pushing again", async () => {
    binding = new BrowserHistoryBinding();
    const backs: number[] = [];
    binding.attach((steps) => backs.push(steps));
    const start = history.length;
    binding.setDepth(2);
    expect(history.length).toBe(start + 2);
    binding.setDepth(1);
    binding.setDepth(2);
    await waitFor(() => (history.state as { depth: number }).depth === 2);
    expect((history.state as { depth: number }).depth).toBe(2);
    expect(backs).toEqual([]);
  });

  it("tells the navigator of the user's back", async () => {
    binding = new BrowserHistoryBinding();
    const backs: number[] = [];
    binding.attach((steps) => backs.push(steps));
    binding.setDepth(1);
    history.back();
    await waitFor(() => backs.length > 0);
    expect(backs).toEqual([1]);
  });
});
