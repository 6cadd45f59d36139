/** Where a variant's file is read from: the app's assets, the on-device media store or the media host. */
export class MediaLocation {
  static readonly asset: MediaLocation = new MediaLocation("asset");
  static readonly store: MediaLocation = new MediaLocation("store");
  static readonly network: MediaLocation = new MediaLocation("network");
  /** In the order they are tried. */
  static readonly values: readonly MediaLocation[] = [MediaLocation.asset, MediaLocation.store, MediaLocation.network];

  private constructor(readonly name: "asset" | "store" | "network") {
    Object.freeze(this);
  }

  toString(): string {
    return `MediaLocation.${this.name}`;
  }
}
