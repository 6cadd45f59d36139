/** A read of an asset that the host answered with an error status. */
export class AssetHttpStatusException extends Error {
  constructor(
    readonly key: string,
    readonly status: number,
  ) {
    super(`Unable to load asset: "${key}" (HTTP ${String(status)})`);
    // Set by hand: a minified build renames classes.
    this.name = "AssetHttpStatusException";
  }

  /**
   * Whether the host may answer otherwise soon: a server error may pass, while any other answer
   * (a 404 or 410 after a deploy, say) says this host does not hold the file.
   */
  get mayPass(): boolean {
    return this.status >= 500;
  }
}

/** Whether a failed read is worth another: a network error or a server error, not a refusal. */
export function isPassingAssetFailure(error: unknown): boolean {
  return !(error instanceof AssetHttpStatusException) || error.mayPass;
}
