import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { AssetBundle } from "./asset_bundle.ts";

/** The type under which an asset bundle is registered in the service registry and provided to views. */
export const AssetBundleType: TypeToken<AssetBundle> = typeToken<AssetBundle>("AssetBundle");
