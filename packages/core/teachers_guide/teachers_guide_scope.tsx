import type { ReactNode } from "react";
import { ValueProvider, type BuildContext } from "../../quorix_hooks/index.ts";
import { UrlLauncher } from "../platform/index.ts";
import { TeachersGuideTexts } from "./teachers_guide_texts.ts";

/** What the guide screen gives every view below it: how to open an outside link, and the texts. */
export class TeachersGuideScope {
  constructor(
    readonly onOpenLink: (url: string) => void,
    readonly texts: TeachersGuideTexts = TeachersGuideTexts.defaults,
  ) {
    Object.freeze(this);
  }

  /** The nearest scope above the view, or none; the view is rebuilt when its link opener changes. */
  static maybeOf(context: BuildContext): TeachersGuideScope | undefined {
    return context.getOrNull(TeachersGuideScope);
  }

  static textsOf(context: BuildContext): TeachersGuideTexts {
    return TeachersGuideScope.maybeOf(context)?.texts ?? TeachersGuideTexts.defaults;
  }

  /** Hands the address to the link opener, only when the launcher would open it. */
  open(url: string): void {
    const address = UrlLauncher.openableAddress(url);
    if (address !== undefined) this.onOpenLink(address);
  }

  // Dependants hear of a new scope only when its link opener differs.
  equals(other: unknown): boolean {
    return other instanceof TeachersGuideScope && other.onOpenLink === this.onOpenLink;
  }
}

export function TeachersGuideScopeProvider(props: {
  readonly scope: TeachersGuideScope;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <ValueProvider type={TeachersGuideScope} value={props.scope}>
      {props.children}
    </ValueProvider>
  );
}
