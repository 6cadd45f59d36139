import type { ReactNode } from "react";
import type { HomePracticeMedia } from "../model/homework/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { MediaResolveScope } from "../ui/media/index.ts";

export interface HomePracticeMediaScopeProps {
  /** Without one, media resolve with the app's own accent and handwriting style. */
  readonly mediaScope: HomePracticeMedia | undefined;
  readonly children?: ReactNode;
}

/** Media below resolve for the homework's accent and handwriting style and find the media it ships. */
export const HomePracticeMediaScope = hookWidget("HomePracticeMediaScope", (props: HomePracticeMediaScopeProps) => {
  const scope = props.mediaScope;
  if (scope === undefined) return <>{props.children}</>;
  return (
    <MediaResolveScope accentType={scope.variant.accentType} fontType={scope.variant.fontType} overlay={scope.media}>
      {props.children}
    </MediaResolveScope>
  );
});
