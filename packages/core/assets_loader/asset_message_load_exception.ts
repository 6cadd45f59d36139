import { NestedException } from "../../quorix_utils/index.ts";

/** A failed load of a message asset: the asset's key, the failure and its stack trace. */
export class AssetMessageLoadException extends NestedException {
  constructor(
    readonly key: string,
    cause: unknown,
    causeStack?: string,
  ) {
    super(key, cause, causeStack);
    // Set by hand: a minified build renames classes.
    this.name = "AssetMessageLoadException";
  }
}
