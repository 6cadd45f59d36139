import type { ComponentType } from "react";
import type { LAAdvert } from "../../core/generated/index.ts";
import type { DocumentSnapshot } from "../../core/service/index.ts";
import { RegionErrorBoundary } from "../../core/widgets/index.ts";
import { hookWidget, useMemoizedFutureData } from "../../quorix_hooks/index.ts";
import { advertBodyFits } from "./advert_body_limits.ts";
import type { GenericAdWidgetProps } from "./generic_ad_widget.tsx";
import { TavroClassroomAdvert } from "./tavro_classroom_footer.tsx";

export interface AdvertWidgetProps {
  readonly advert: DocumentSnapshot<LAAdvert> | undefined;
  /** The local time of this build; the device's clock when absent. */
  readonly now?: Date;
}

/**
 * Whether the slot shows the country advert at this hour: in even local hours, when there is one
 * and its body is within the limits (past them it counts as none).
 */
export function showsCountryAdvert(hour: number, advert: DocumentSnapshot<LAAdvert> | undefined): boolean {
  return hour % 2 === 0 && advert?.exists === true && advertBodyFits(advert.data().bodyMarkdown);
}

/**
 * The advert slot at the end of the course home: the country advert in even hours, else the
 * school-platform banner. An advert that fails to draw leaves the banner in its place.
 */
export const AdvertWidget = hookWidget("AdvertWidget", (props: AdvertWidgetProps) => (
  <RegionErrorBoundary region="advert" fallback={<TavroClassroomAdvert />}>
    <AdvertSlot {...props} />
  </RegionErrorBoundary>
));

/** The slot names the advert it was given, shown or not. */
const AdvertSlot = hookWidget("AdvertSlot", ({ advert, now }: AdvertWidgetProps) => {
  const hour = (now ?? new Date()).getHours();
  return (
    <div data-testid="advert-slot" data-given-advert={advert?.reference.path ?? ""}>
      {showsCountryAdvert(hour, advert) && advert !== undefined ? (
        <LazyGenericAd advert={advert} />
      ) : (
        <TavroClassroomAdvert />
      )}
    </div>
  );
});

/** The advert card, whose Markdown view loads only when a country advert is first shown. */
const LazyGenericAd = hookWidget("LazyGenericAd", ({ advert }: GenericAdWidgetProps) => {
  const card = useMemoizedFutureData(() =>
    import("./generic_ad_widget.tsx").then((module): { view: ComponentType<GenericAdWidgetProps> } => ({
      view: module.GenericAdWidget,
    })),
  );
  if (card === undefined) return null;
  return <card.view advert={advert} />;
});
