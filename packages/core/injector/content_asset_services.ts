import type { InjectorRegister } from "../../quorix_injector/index.ts";
import { AssetBundleType, type ContentAssetServiceType } from "../assets_loader/index.ts";

/** A content asset service and its path helper: the helper made without arguments, the service over the registry's bundle. */
export function contentAssetServices<Helper, Service>(
  register: InjectorRegister,
  helperType: new () => Helper,
  serviceType: ContentAssetServiceType<Helper, Service>,
): void {
  register.noarg(helperType, () => new helperType());
  register.singleton(
    serviceType,
    (injector) => new serviceType(injector.get(AssetBundleType), injector.get(helperType)),
  );
}
