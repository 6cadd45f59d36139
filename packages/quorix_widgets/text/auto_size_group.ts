import { ChangeNotifier } from "../../quorix_utils/index.ts";

/**
 * A shared text-size group: every member text is drawn at the smallest size that any member needs
 * to fit. Members say what they need; the group tells them when the shared size changes.
 */
export class AutoSizeGroup extends ChangeNotifier {
  readonly #needs = new Map<object, number>();
  #size = Number.POSITIVE_INFINITY;

  /** The size every member draws at; infinite while no member has said what it needs. */
  get size(): number {
    return this.#size;
  }

  setNeed(member: object, size: number): void {
    if (this.#needs.get(member) === size) return;
    this.#needs.set(member, size);
    this.#update();
  }

  remove(member: object): void {
    if (this.#needs.delete(member)) this.#update();
  }

  #update(): void {
    const size = Math.min(Number.POSITIVE_INFINITY, ...this.#needs.values());
    if (size === this.#size) return;
    this.#size = size;
    this.notifyListeners();
  }
}
