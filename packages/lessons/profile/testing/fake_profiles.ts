import { clone } from "@bufbuild/protobuf";
import { LAProfileSchema, type LAProfile } from "../../../core/generated/index.ts";
import { delay } from "../../../quorix_hooks/index.ts";
import { ChangeNotifier } from "../../../quorix_utils/index.ts";
import { ProfileState, type ProfileActions } from "../../app/state/index.ts";
import { ProfileSignedOutException } from "../../model/index.ts";

/**
 * The account's profiles as the app-wide state keeps them, without documents: every change ends in
 * a refresh, during which the list reads as empty and not initialised, as the real one does.
 */
export class FakeProfiles extends ChangeNotifier implements ProfileActions {
  #profiles: LAProfile[];
  #refreshing = false;
  #created = 0;
  storedId: string | undefined;
  signedIn: boolean;
  /** The next saves fail with this, until it is cleared. */
  saveFailure: Error | undefined;
  /** While set, a refresh waits for it. */
  refreshGate: Promise<void> | undefined;
  readonly saved: LAProfile[] = [];
  readonly deleted: string[] = [];

  constructor(
    profiles: readonly LAProfile[],
    options: { readonly activeId?: string; readonly signedIn?: boolean } = {},
  ) {
    super();
    this.#profiles = [...profiles];
    this.storedId = options.activeId;
    this.signedIn = options.signedIn ?? true;
  }

  /** The state a view reads now. */
  get state(): ProfileState {
    if (this.#refreshing) return new ProfileState(false, [], undefined, this);
    const sorted = [...this.#profiles].sort((a, b) =>
      compare(a.displayName.toLowerCase(), b.displayName.toLowerCase()),
    );
    const active = sorted.find((profile) => profile.id === this.storedId) ?? sorted[0];
    return new ProfileState(true, sorted, active, this);
  }

  /** Changes a stored profile as another device (or the school) would; seen after the next refresh. */
  replace(profile: LAProfile): void {
    this.#profiles = this.#profiles.map((stored) => (stored.id === profile.id ? profile : stored));
  }

  async saveProfile(profile: LAProfile): Promise<string> {
    if (!this.signedIn) throw new ProfileSignedOutException();
    if (this.saveFailure !== undefined) throw this.saveFailure;
    const copy = clone(LAProfileSchema, profile);
    if (copy.id.trim() === "") copy.id = `new-${String(++this.#created)}`;
    this.saved.push(copy);
    this.#profiles = [...this.#profiles.filter((stored) => stored.id !== copy.id), copy];
    await this.refresh();
    return copy.id;
  }

  async deleteProfile(id: string): Promise<void> {
    this.deleted.push(id);
    this.#profiles = this.#profiles.filter((stored) => stored.id !== id);
    await this.refresh();
  }

  select(id: string): void {
    this.storedId = id;
    this.notifyListeners();
  }

  forgetDeletedProfiles(_userId: string, profileIds: readonly string[]): Promise<void> {
    this.deleted.push(...profileIds);
    this.storedId = undefined;
    return Promise.resolve();
  }

  async refresh(): Promise<void> {
    this.#refreshing = true;
    this.notifyListeners();
    // A read takes a while: the screens see the list empty meanwhile.
    await (this.refreshGate ?? delay(1));
    this.#refreshing = false;
    this.notifyListeners();
  }
}

function compare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
