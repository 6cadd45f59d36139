import type { LAProfile } from "../../core/generated/index.ts";
import { navigatorOf, PageRoute } from "../../quorix_arch/index.ts";
import type { BuildContext } from "../../quorix_hooks/index.ts";

export interface ProfileEditorOptions {
  /** None creates a new profile. */
  readonly profile?: LAProfile | undefined;
  /** The name a new profile starts with. */
  readonly initialName?: string | undefined;
  /** Opened to create the profile a school invitation is then accepted onto. */
  readonly linkMode: boolean;
}

/**
 * Opens the profile editor, its code loaded on first use; completes with the saved profile's id, or
 * none when the editor was left without saving (or after a removal).
 */
export async function openProfileEditor(
  context: BuildContext,
  options: ProfileEditorOptions,
): Promise<string | undefined> {
  const navigator = navigatorOf(context);
  const { ProfileEditScreen } = await import("./edit/index.ts");
  return navigator.push(
    new PageRoute<string>({}, () => (
      <ProfileEditScreen profile={options.profile} initialName={options.initialName} linkMode={options.linkMode} />
    )),
  );
}
