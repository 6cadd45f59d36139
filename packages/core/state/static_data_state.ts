import { ProviderContextExtensions, useAutoComputedState, useContext, useProvided } from "../../quorix_hooks/index.ts";
import { useInjected } from "../../quorix_injector/index.ts";
import { StaticDataAssetService } from "../assets_loader/index.ts";
import type { ClassroomLocalizedData, ClassroomStaticData } from "../generated/index.ts";
import { localized } from "../model/index.ts";
import { emptyMessage } from "../schema/index.ts";
import { untilFirstScreen } from "../first_screen_hold.ts";

/** The app's static phonics data: absent until loaded, and when loading failed. */
export class StaticDataState {
  constructor(readonly staticData: ClassroomStaticData | undefined) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof StaticDataState && other.staticData === this.staticData;
  }
}

/** Loads the static data once, when first mounted: the lessons need it, the first screen does not. */
export function useStaticDataState(): StaticDataState {
  const service = useInjected(StaticDataAssetService);
  const computed = useAutoComputedState(() => untilFirstScreen().then(() => service.load()));
  return new StaticDataState(computed.valueOrNull);
}

/** The loaded static data; views that read it are shown only once it is there. */
export function useStaticData(): ClassroomStaticData {
  const staticData = useProvided(StaticDataState).staticData;
  if (staticData === undefined) throw new Error("The static data was read before it was loaded");
  return staticData;
}

// Built without the schema, which loads with the static data.
const emptyLocalizedData = emptyMessage<ClassroomLocalizedData>("classroom.ClassroomLocalizedData", {});

/**
 * The English localized data, or an empty entry (its fields read as defaults) while there is no
 * static data, also where no static data state is provided at all.
 */
export function useLocalizedData(): ClassroomLocalizedData {
  const staticData = ProviderContextExtensions.getOrNull(useContext(), StaticDataState)?.staticData;
  return staticData === undefined ? emptyLocalizedData : localized(staticData);
}
