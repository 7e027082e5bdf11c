/*
 * Tests the decision to install and the choice of npm command without touching the disk or running
 * npm. Lockfiles and install records are built as JSON text paired with a made-up modification
 * time, so each case sets age and contents separately.
 */
import { describe, expect, it } from "vitest";
import { installCommand, installNeeded } from "./ensure-install.mjs";

const entries = (versions: Record<string, string>, optional: boolean) =>
  Object.entries(versions).map(([name, version]) => [`node_modules/${name}`, { version, optional }]);

/**
 * The "" entry mimics the project's own entry in a lockfile; `installNeeded` compares only paths
 * under node_modules/, so it never counts as a missing package.
 */
const lockOf = (versions: Record<string, string>, optional: Record<string, string> = {}) =>
  JSON.stringify({
    packages: Object.fromEntries([
      ["", { name: "larvinta" }],
      ...entries(versions, false),
      ...entries(optional, true),
    ]),
  });

const pinned = { react: "19.3.1", vite: "8.4.6" };
/**
 * Time 2000 lies between the 1000 of `older` and the 3000 of the newer install, whose empty "{}"
 * passes on its time alone.
 */
const lock = { mtimeMs: 2000, text: lockOf(pinned, { "@biomejs/cli-darwin-arm64": "2.6.12" }) };
const older = (text: string) => ({ mtimeMs: 1000, text });

describe("installNeeded", () => {
  it.each([
    ["nothing is installed", undefined, true],
    ["the install is newer than the lockfile", { mtimeMs: 3000, text: "{}" }, false],
    ["the install is older but holds every pinned version", older(lock.text), false],
    ["the install is older and lacks only another system's optional package", older(lockOf(pinned)), false],
    [
      "the install is older and holds an optional package at another version",
      older(lockOf(pinned, { "@biomejs/cli-darwin-arm64": "2.6.11" })),
      true,
    ],
    ["the install is older and holds another version", older(lockOf({ ...pinned, react: "19.3.0" })), true],
    ["the install is older and lacks a package", older(lockOf({ react: "19.3.1" })), true],
    ["the install record is unreadable", older("{"), true],
  ])("%s", (_name, installed, expected) => {
    expect(installNeeded(installed, lock)).toBe(expected);
  });
});

describe("installCommand", () => {
  it("in CI reads the lockfile only; elsewhere installs", () => {
    expect(installCommand({ CI: "1" })[0]).toBe("ci");
    expect(installCommand({})[0]).toBe("install");
  });
});
