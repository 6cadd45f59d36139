import { hookWidget } from "../../quorix_hooks/index.ts";
import type { Color } from "../../quorix_widgets/index.ts";
import { AppIcon, SquircleButtonIcon } from "../widgets/index.ts";

// Stand-ins for two app-bar buttons, inert until their subsystems land: the teacher's guide button
// (teacher's guide) and the profile button (accounts, profiles and school link).

export const TeachersGuideActionWidget = hookWidget(
  "TeachersGuideActionWidget",
  (props: { readonly slug?: string | undefined; readonly color?: Color | undefined }) => (
    <div data-testid="teachers-guide-button" data-slug={props.slug ?? "/phonics-overview"}>
      <SquircleButtonIcon
        size={48}
        color={props.color ?? 0xffff7676}
        label="Teacher's guide"
        icon={<AppIcon name="menuBook" size={26} color={0xffffffff} />}
      />
    </div>
  ),
);

export const ProfileActionWidget = hookWidget("ProfileActionWidget", () => (
  <div data-testid="profile-button">
    <SquircleButtonIcon
      size={48}
      color={0xffffffff}
      label="Profiles"
      icon={<AppIcon name="groups" size={28} color={0xff9a9fb8} />}
    />
  </div>
));
