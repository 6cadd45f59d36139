import { BoxStore, type Box } from "../../../core/platform/index.ts";
import { guidanceHashText } from "./guidance_hash_text.ts";

/**
 * Which instructions each account and child profile has seen, in the box "courseGuidanceSeen". A
 * key is the hash of the scope, ":", and the hash of the trimmed instruction; texts never reach the
 * box, so clearing a scope needs the very scope text its records were written under.
 */
export class CourseGuidanceService {
  static readonly boxName = "courseGuidanceSeen";

  #box: Box<boolean> | undefined;

  constructor(private readonly boxes: BoxStore = BoxStore.instance) {}

  /** The scope of an account and profile: a guest is "guest", a missing profile null. */
  static scopeFor(profileId: string | undefined, userId: string | undefined): string {
    return JSON.stringify([userId ?? "guest", profileId ?? null]);
  }

  /** Opens the box and keeps it; repeatable. */
  async open(): Promise<void> {
    this.#box = await this.boxes.openBox<boolean>(CourseGuidanceService.boxName);
  }

  /** False while the box is not open. */
  hasSeen(scope: string, instruction: string): boolean {
    return this.#box?.get(instructionKey(scope, instruction)) === true;
  }

  /** Does nothing while the box is not open. */
  async markSeen(scope: string, instruction: string): Promise<void> {
    await this.#box?.put(instructionKey(scope, instruction), true);
  }

  /** Deletes every record of the scope, in one deletion. */
  async clearScope(scope: string): Promise<void> {
    if (this.#box === undefined) await this.open();
    const box = this.#box;
    if (box === undefined) return;
    const prefix = scopePrefix(scope);
    await box.deleteAll(box.keys.filter((key) => key.startsWith(prefix)));
  }
}

function scopePrefix(scope: string): string {
  return `${guidanceHashText(scope)}:`;
}

function instructionKey(scope: string, instruction: string): string {
  return scopePrefix(scope) + guidanceHashText(instruction.trim());
}
