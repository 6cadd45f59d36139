import { nextIdleTurn } from "../../quorix_hooks/index.ts";
import { Core, type Reporter } from "../../quorix_reporter/index.ts";
import type { AssetBundle } from "../assets_loader/index.ts";
import { BoxStore, type Box } from "../platform/index.ts";
import { parseGuideJson, type GuideJsonObject } from "./guide_json.ts";
import type { TeachersGuideLanguage } from "./teachers_guide_language.ts";
import { TeachersGuideSnapshot } from "./teachers_guide_snapshot.ts";

export const teachersGuideBoxName = "TeachersGuideSnapshot";
const notAnObjectMessage = "Teachers Guide snapshot must be a JSON object";

/**
 * The guide's offline copy: the seed shipped with the app is copied into a box at the first load,
 * and a later seed replaces the copy only while the copy is exactly an earlier seed (or, for a copy
 * kept before signatures were, holds less content).
 */
export class TeachersGuideOfflineStoreService {
  constructor(
    private readonly bundle: AssetBundle,
    private readonly boxStore: BoxStore = BoxStore.instance,
    private readonly reporter: () => Reporter = () => Core.reporter,
  ) {}

  /**
   * It is asked for once the first screen is up, beside the child's first taps: each parse and the
   * copy's write waits for an idle task, so that a lesson opened meanwhile comes first.
   */
  async loadSnapshot(language: TeachersGuideLanguage): Promise<TeachersGuideSnapshot> {
    const key = (word: string): string => word + language.storageKeySuffix;
    const box = await this.#openBox();
    const seed = await this.#loadBundledSeed(language);
    const seedSignature = seed.contentSignature;
    const storedText = box.get(key("snapshot"));
    if (storedText !== undefined) await nextIdleTurn();
    const stored = storedText === undefined ? undefined : this.#readStored(storedText);
    if (stored === undefined) return this.#saveSnapshot(box, key, seed, seedSignature);

    const storedSignature = box.get(key("snapshotSignature"));
    const workingSignature = storedSignature ?? stored.contentSignature;
    const storedSeedSignature = box.get(key("bundledSeedSignature"));
    const olderCopyWithLess =
      storedSeedSignature === undefined && storedSignature === undefined && stored.hasLessContentThan(seed);
    const earlierSeedUnchanged =
      storedSeedSignature !== undefined &&
      storedSeedSignature !== seedSignature &&
      storedSeedSignature === workingSignature;
    if (olderCopyWithLess || earlierSeedUnchanged) return this.#saveSnapshot(box, key, seed, seedSignature);

    if (storedSeedSignature !== seedSignature) await box.put(key("bundledSeedSignature"), seedSignature);
    if (storedSignature === undefined) await box.put(key("snapshotSignature"), workingSignature);
    return stored;
  }

  // A stored copy that cannot be read would fail every later load for ever: it counts as none, so
  // the seed is stored again.
  #readStored(text: string): TeachersGuideSnapshot | undefined {
    try {
      return decodeSnapshot(text);
    } catch (error) {
      this.reporter().warning("Teachers Guide snapshot in the box is unreadable; the seed replaces it", { e: error });
      return undefined;
    }
  }

  async #openBox(): Promise<Box<string>> {
    await this.boxStore.initialize();
    return this.boxStore.openBox<string>(teachersGuideBoxName);
  }

  async #loadBundledSeed(language: TeachersGuideLanguage): Promise<TeachersGuideSnapshot> {
    const bytes = await this.bundle.load(language.seedAssetPath);
    const view = bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : bytes;
    await nextIdleTurn();
    return decodeSnapshot(new TextDecoder("utf-8").decode(view));
  }

  async #saveSnapshot(
    box: Box<string>,
    key: (word: string) => string,
    snapshot: TeachersGuideSnapshot,
    seedSignature: string,
  ): Promise<TeachersGuideSnapshot> {
    await nextIdleTurn();
    await box.put(key("snapshot"), JSON.stringify(snapshot.toJson()));
    await box.put(key("snapshotSignature"), snapshot.contentSignature);
    await box.put(key("bundledSeedSignature"), seedSignature);
    return snapshot;
  }
}

/** The guide's seed or stored copy is JSON but not a JSON object. */
export class TeachersGuideFormatException extends Error {
  constructor() {
    super(notAnObjectMessage);
    this.name = "TeachersGuideFormatException";
  }
}

/** Text to snapshot; text that is not JSON fails as JSON does. */
export function decodeSnapshot(text: string): TeachersGuideSnapshot {
  const json = parseGuideJson(text);
  if (json === null || typeof json !== "object" || Array.isArray(json)) throw new TeachersGuideFormatException();
  return TeachersGuideSnapshot.fromJson(json as GuideJsonObject);
}
