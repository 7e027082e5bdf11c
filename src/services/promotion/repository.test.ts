/*
 * Tests how the repository obtains its uuid, sends it with the request and turns each failure into
 * null with a line in the developer log. The helper repositoryWith builds a repository over a fake
 * client and a chosen storage, and hands back the log and the list of written keys as evidence.
 * Tests that pass the same storage to two repositories imitate two runs of the app. The later
 * tables go through damaged stored values, failing storages and bad answers.
 */
import { validate as isUuid, version as uuidVersion } from "uuid";
import { describe, expect, it } from "vitest";
import { createFakeHttpClient, type HttpClient } from "../../platform/http";
import {
  FaultyStorage,
  GARBAGE_TEXTS,
  JsonPreferences,
  MemoryStorage,
  type PreferencesStore,
} from "../../platform/preferences";
import { CANNED_BANNER_ANSWER, createCannedGamificationClient } from "../../platform/promotion_client";
import { GAMIFICATION_UUID_KEY, GamificationRepository } from "./repository";

/**
 * The default storage is created anew on each call, so tests that pass none do not share a uuid.
 */
function repositoryWith(client: HttpClient, storage: MemoryStorage | FaultyStorage = new MemoryStorage()) {
  const log: string[] = [];
  const store = new JsonPreferences(storage);
  const writes: string[] = [];
  // The wrapper inherits everything from the real store and overrides setString alone, so reads
  // behave as usual while writes are counted.
  const counted: PreferencesStore = Object.assign(Object.create(store) as PreferencesStore, {
    setString: (key: string, value: string) => {
      // The key is noted before the write is tried, so a refused write is listed too.
      writes.push(key);
      // The result has to be passed on, because loadUuid decides from it whether to log that the
      // uuid could not be stored.
      return store.setString(key, value);
    },
  });
  const repository = new GamificationRepository({
    packageName: "com.larvinta.offline",
    projectId: "1234567",
    client,
    preferences: async () => counted,
    developerLog: (line) => log.push(line),
  });
  return { repository, log, writes, storage };
}

describe("the promotion repository", () => {
  it("asks for the banner with the three headers and reads the canned answer", async () => {
    const canned = createCannedGamificationClient();
    // The canned client supplies the answer, and the fake around it records the request for the
    // checks below.
    const client = createFakeHttpClient((request) => canned.get(request.url, request.options));
    const { repository, log } = repositoryWith(client);
    const config = await repository.getConfig();
    expect(config?.type).toBe("banner");
    expect(config?.activityPaths).toEqual([]);
    // Empty storage is the normal first run: with no entry under the key, making a uuid logs
    // nothing.
    expect(log).toEqual([]);
    expect(client.requests).toHaveLength(1);
    const [request] = client.requests;
    expect(request?.url).toBe("/gamification_banner");
    const headers = request?.options?.headers ?? {};
    // Sorting makes the check independent of header order, while the full comparison also catches
    // a fourth header.
    expect(Object.keys(headers).sort()).toEqual(["packageName", "projectId", "uuid"]);
    expect(headers.packageName).toBe("com.larvinta.offline");
    expect(headers.projectId).toBe("1234567");
    expect(isUuid(headers.uuid ?? "")).toBe(true);
  });

  it("makes one version-1 uuid when refreshes overlap, and sends it with both", async () => {
    const client = createFakeHttpClient(async () => ({
      status: 200,
      body: JSON.stringify(CANNED_BANNER_ANSWER),
    }));
    const { repository, writes, storage } = repositoryWith(client);
    // All three calls start before any lookup has finished. The first stores its promise in the
    // repository at once and the others await that same promise; without it, each would find the
    // storage empty and write a uuid of its own.
    await Promise.all([repository.getConfig(), repository.getConfig(), repository.getConfig()]);
    expect(writes).toEqual([GAMIFICATION_UUID_KEY]);
    // The storage holds JSON text, so the uuid has to be parsed out of its quotes. A missing entry
    // becomes null and fails the type check that follows.
    const stored: unknown = JSON.parse(storage.getItem(GAMIFICATION_UUID_KEY) ?? "null");
    expect(typeof stored).toBe("string");
    // An invalid text gives false, which is not 1, and the version is then not asked for, as that
    // call throws on an invalid uuid.
    expect(isUuid(stored as string) && uuidVersion(stored as string)).toBe(1);
    expect(client.requests.map((request) => request.options?.headers?.uuid)).toEqual([
      stored,
      stored,
      stored,
    ]);
  });

  it("reuses the uuid a former run stored", async () => {
    const storage = new MemoryStorage();
    const first = repositoryWith(createFakeHttpClient(), storage);
    const uuid = await first.repository.gamificationUuid();
    // The second repository has no promise in memory, so it can only get the same uuid by reading
    // the storage.
    const later = repositoryWith(createFakeHttpClient(), storage);
    expect(await later.repository.gamificationUuid()).toBe(uuid);
    expect(later.writes).toEqual([]);
  });

  it.each([
    { name: "a number", raw: "5", logged: true },
    { name: "a text that is not a uuid", raw: '"not-a-uuid"', logged: true },
    // The store itself reads unreadable JSON as absent.
    { name: "unreadable JSON", raw: "{", logged: false },
  ])("replaces a stored uuid that is $name", async ({ raw, logged }) => {
    const storage = new MemoryStorage({ [GAMIFICATION_UUID_KEY]: raw });
    const { repository, writes, log } = repositoryWith(createFakeHttpClient(), storage);
    const uuid = await repository.gamificationUuid();
    expect(isUuid(uuid)).toBe(true);
    expect(writes).toEqual([GAMIFICATION_UUID_KEY]);
    expect(JSON.parse(storage.getItem(GAMIFICATION_UUID_KEY) ?? "null")).toBe(uuid);
    // The line depends on containsKey: an entry that is present but unusable is reported, whereas
    // one the store treats as absent is replaced silently.
    expect(log).toEqual(
      logged ? [`The stored "gamification_uuid" is not a UUID; a new one replaces it`] : [],
    );
  });

  it.each(Object.entries(GARBAGE_TEXTS))(
    "replaces %s under the uuid's key, and only that key",
    async (_n, text) => {
      const storage = new FaultyStorage("none", { [GAMIFICATION_UUID_KEY]: text });
      const { repository } = repositoryWith(createFakeHttpClient(), storage);
      const uuid = await repository.gamificationUuid();
      expect(isUuid(uuid)).toBe(true);
      // These are the writes that reached the storage itself, so a change to any other key would
      // show up here.
      expect(storage.writes).toEqual([GAMIFICATION_UUID_KEY]);
      expect(storage.entries.get(GAMIFICATION_UUID_KEY)).toBe(JSON.stringify(uuid));
    },
  );

  it.each(["throws", "full"] as const)("keeps one uuid for the run on a storage that %s", async (fault) => {
    const client = createFakeHttpClient();
    const { repository, log } = repositoryWith(client, new FaultyStorage(fault));
    await repository.getConfig();
    // Nothing was stored, so the second call can only reuse the promise kept in memory. A failed
    // write does not reject the lookup, and only a rejected lookup clears that promise.
    await repository.getConfig();
    const sent = client.requests.map((request) => request.options?.headers?.uuid);
    expect(sent).toHaveLength(2);
    expect(isUuid(sent[0] ?? "")).toBe(true);
    expect(sent[1]).toBe(sent[0]);
    // Only this line is looked for, because the outcome of the two requests may add lines of its
    // own.
    expect(log).toContain(`"${GAMIFICATION_UUID_KEY}" could not be stored`);
  });

  it.each([
    {
      name: "a request without the headers (400)",
      // The status is checked before the body is parsed, so the log carries the reason phrase and
      // not the body's text.
      answer: async () => ({ status: 400, body: "Headers are not found" }),
      error: "Bad Request",
    },
    { name: "a 500", answer: async () => ({ status: 500, body: "{}" }), error: "Internal Server Error" },
    {
      name: "a status without a phrase",
      // Being in the 2xx range is not enough: anything but 200 fails, and 299 has no entry in the
      // phrase table, so the fallback wording appears.
      answer: async () => ({ status: 299, body: "{}" }),
      error: "Status 299",
    },
    {
      name: "a failed request",
      // The client rejects instead of answering, and the message of its error ends up in the log
      // unchanged.
      answer: () => Promise.reject(new Error("offline")),
      error: "offline",
    },
    { name: "a body that is not JSON", answer: async () => ({ status: 200, body: "<html>" }), error: "JSON" },
    { name: "a JSON list", answer: async () => ({ status: 200, body: "[]" }), error: "not a JSON object" },
    {
      name: "a type in capitals",
      // The type is compared with its case, so "BANNER" is refused although the rest of the answer
      // is valid. The word "Location" in the message is shared by the type and the icon side.
      answer: async () => ({
        status: 200,
        body: JSON.stringify({ ...CANNED_BANNER_ANSWER, type: "BANNER" }),
      }),
      error: "BANNER is not a valid Location",
    },
  ])("answers none and logs once on $name", async ({ answer, error }) => {
    const { repository, log } = repositoryWith(createFakeHttpClient(answer));
    expect(await repository.getConfig()).toBeNull();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    // A part of the text is enough, since the wording of a JSON syntax error belongs to the
    // JavaScript engine.
    expect(log[0]).toContain(error);
  });

  it("logs a preferences store that cannot open, and tries again on the next refresh", async () => {
    const log: string[] = [];
    let opens = 0;
    const repository = new GamificationRepository({
      packageName: "p",
      projectId: "1",
      client: createCannedGamificationClient(),
      preferences: async () => {
        opens += 1;
        // Only the first opening fails. The rejected lookup clears the stored promise, so the
        // second getConfig opens the preferences again; a kept rejection would make each later
        // refresh answer null.
        if (opens === 1) throw new Error("storage unavailable");
        return new JsonPreferences(new MemoryStorage());
      },
      developerLog: (line) => log.push(line),
    });
    expect(await repository.getConfig()).toBeNull();
    expect(log).toEqual(["GamificationRepository.getConfig() error: storage unavailable"]);
    expect(await repository.getConfig()).not.toBeNull();
  });
});
