import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";
import { ContentAssetService } from "./content_asset_service.ts";

// Services the registry holds for their subsystems, with no operation that any screen calls yet.

// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a registry type that builds no path yet
export class ActivityBankAssetHelperService {}

/** The activity bank's asset service; the home-practice runner reaches it as its bank set provider. */
export class ActivityBankAssetService extends ContentAssetService<ActivityBankAssetHelperService> {}

/** The home-practice runner's source of bank sets: the registry's activity bank asset service itself. */
export const ActivityBankSetProvider: TypeToken<ActivityBankAssetService> =
  typeToken<ActivityBankAssetService>("ActivityBankSetProvider");

// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a registry type that builds no path yet
export class LocalizationAssetHelperService {}

export class LocalizationAssetService extends ContentAssetService<LocalizationAssetHelperService> {}
