import type { ComponentType } from "react";
import type { LAAdvert } from "../../core/generated/index.ts";
import type { DocumentSnapshot } from "../../core/service/index.ts";
import { RegionErrorBoundary } from "../../core/widgets/index.ts";
import { hookWidget, useMemoizedFutureData, wallTime } from "../../quorix_hooks/index.ts";
import { advertBodyFits } from "./advert_body_limits.ts";
import type { GenericAdWidgetProps } from "./generic_ad_widget.tsx";
import { TavroClassroomAdvert } from "./tavro_classroom_footer.tsx";

export interface AdvertWidgetProps {
  readonly advert: DocumentSnapshot<LAAdvert> | undefined;
  /** The local time of this build; the framework clock's when absent. */
  readonly now?: Date;
}

/**
 * Whether the slot shows the country advert at this hour: in even local hours, when there is one
 * and its body is within the limits (past them it counts as none).
 */
export function showsCountryAdvert(hour: number, advert: DocumentSnapshot<LAAdvert> | undefined): boolean {
  return hour % 2 === 0 && advert?.exists === true && advertBodyFits(advert.data().bodyMarkdown);
}

/** The advert slot at the end of the course home: the country advert in even hours, else the school-platform banner. */
export const AdvertWidget = hookWidget("AdvertWidget", (props: AdvertWidgetProps) => (
  // A country advert that cannot be shown breaks only the slot, which shows the banner instead.
  <RegionErrorBoundary region="advert" fallback={<TavroClassroomAdvert />}>
    <AdvertChoice {...props} />
  </RegionErrorBoundary>
));

/** The slot names the advert it was given, shown or not. */
const AdvertChoice = hookWidget("AdvertChoice", ({ advert, now }: AdvertWidgetProps) => {
  const shows = showsCountryAdvert((now ?? wallTime()).getHours(), advert);
  return (
    <div data-testid="advert-slot" data-given-advert={advert?.reference.path ?? ""}>
      {shows && advert !== undefined ? <LazyGenericAd advert={advert} /> : <TavroClassroomAdvert />}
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
