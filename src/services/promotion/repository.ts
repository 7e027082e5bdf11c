import { validate as isUuid, v1 as uuidV1 } from "uuid";
import type { HttpClient } from "../../platform/http";
import type { PreferencesStore } from "../../platform/preferences";
import type { GamificationConfig } from "./model";
import { parseGamificationConfig } from "./parse_config";
import { reasonPhrase } from "./reason_phrase";

export const GAMIFICATION_UUID_KEY = "gamification_uuid";

/** The request URL: the path alone, as the in-app client answers it. */
export const GAMIFICATION_CONFIG_URL = "/gamification_banner";

export interface GamificationRepositoryOptions {
  readonly packageName: string;
  readonly projectId: string;
  readonly client: HttpClient;
  /** The app's preferences store, opened once for the run. */
  readonly preferences: () => Promise<PreferencesStore>;
  readonly developerLog: (message: string) => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Fetches the promotion configuration with the installation's promotion uuid. */
export class GamificationRepository {
  private uuid: Promise<string> | undefined;

  constructor(private readonly options: GamificationRepositoryOptions) {}

  get packageName(): string {
    return this.options.packageName;
  }

  get projectId(): string {
    return this.options.projectId;
  }

  /** The configuration, or null when anything fails; the failure is written to the developer log. */
  async getConfig(): Promise<GamificationConfig | null> {
    try {
      const uuid = await this.gamificationUuid();
      const response = await this.options.client.get(GAMIFICATION_CONFIG_URL, {
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      if (response.status !== 200) throw new Error(reasonPhrase(response.status));
      return parseGamificationConfig(JSON.parse(response.body));
    } catch (error) {
      this.options.developerLog(`GamificationRepository.getConfig() error: ${messageOf(error)}`);
      return null;
    }
  }

  /**
   * The installation's promotion uuid: a version-1 UUID made on the first refresh and kept in the
   * preferences. Refreshes that overlap share one lookup, so two of them never make two uuids.
   */
  gamificationUuid(): Promise<string> {
    this.uuid ??= this.loadUuid().catch((error: unknown) => {
      this.uuid = undefined;
      throw error;
    });
    return this.uuid;
  }

  private async loadUuid(): Promise<string> {
    const store = await this.options.preferences();
    const stored = store.getString(GAMIFICATION_UUID_KEY);
    if (stored !== undefined && isUuid(stored)) return stored;
    if (store.containsKey(GAMIFICATION_UUID_KEY)) {
      this.options.developerLog(`The stored "${GAMIFICATION_UUID_KEY}" is not a UUID; a new one replaces it`);
    }
    const made = uuidV1();
    // A storage that refuses the write still leaves this run one uuid; the next run makes another.
    if (!(await store.setString(GAMIFICATION_UUID_KEY, made))) {
      this.options.developerLog(`"${GAMIFICATION_UUID_KEY}" could not be stored`);
    }
    return made;
  }
}
