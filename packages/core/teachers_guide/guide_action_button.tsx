import type { ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../quorix_widgets/index.ts";
import { UrlLauncher } from "../platform/index.ts";
import type { FeatureTheme } from "../ui/theme/index.ts";
import { teachersGuideSlugFromUrl } from "./guide_links.ts";
import { TeachersGuideScope } from "./teachers_guide_scope.tsx";

export interface GuideActionButtonProps {
  readonly label: ReactNode;
  readonly url: string | undefined;
  readonly compact?: boolean;
  /** Shows a page of the guide. */
  readonly onSelectSlug: (slug: string) => void;
  readonly theme: FeatureTheme;
}

/** Below this width the main button spans its whole row. */
const fullWidthBelow = 560;

/**
 * A button that follows a guide link: a page of the guide by its slug, or an outside address through
 * the scope. An outside target is followed only when the launcher would open it.
 */
export const GuideActionButton = hookWidget("GuideActionButton", (props: GuideActionButtonProps, context) => {
  const scope = TeachersGuideScope.maybeOf(context);
  const slug = teachersGuideSlugFromUrl(props.url);
  const outside = slug === undefined && props.url !== undefined ? props.url.trim() : "";
  const enabled =
    slug !== undefined || (outside !== "" && scope !== undefined && UrlLauncher.openableAddress(outside) !== undefined);
  const onPressed = (): void => {
    if (slug !== undefined) props.onSelectSlug(slug);
    else if (enabled) scope?.open(outside);
  };
  if (props.compact === true) return props.theme.button(props.label, onPressed, { compact: true, enabled });
  return (
    <LayoutBuilder
      style={{ height: "auto" }}
      builder={(constraints) => (
        <div data-guide-action-button={slug ?? outside} style={{ display: "flex" }}>
          {props.theme.button(props.label, onPressed, { enabled, expand: constraints.maxWidth < fullWidthBelow })}
        </div>
      )}
    />
  );
});
