/*
 * Shows a bottom sheet with a child's face and name and two options, and reports the one picked as
 * the result of a promise. A tap on an option pops the sheet's route with that choice, and the
 * pop's value is what the opener receives. The sheet changes no profile itself; its caller acts on
 * the answer.
 */
import type { CSSProperties } from "react";
import { interfaceFontFamily } from "../../../core/font/index.ts";
import type { LAProfile } from "../../../core/generated/index.ts";
import { Navigator, RouteKey, showModalBottomSheet } from "../../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, type BuildContext } from "../../../quorix_hooks/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import { cssFamily } from "../../util/index.ts";
import { AppIcon, type AppIconName } from "../../widgets/index.ts";
import { profileInk } from "../profile_colors.ts";
import { profileEmoji } from "../profile_emoji.ts";

export type ProfileSheetChoice = "select" | "edit";

/** The sheet of a child who is not the active one: choose them, or edit them. */
export function showProfileSheet(context: BuildContext, profile: LAProfile): Promise<ProfileSheetChoice | undefined> {
  // The sheet paints its own white surface with rounded top corners in `sheetStyle`; an opaque
  // backdrop would fill in those corners.
  return showModalBottomSheet<ProfileSheetChoice>(context, () => <ProfileSheet profile={profile} />, {
    backgroundColor: 0x00ffffff,
  });
}

/**
 * The buttons appear in this order, and each `choice` also serves as the React key, so it must not
 * occur twice.
 */
const options: readonly { readonly choice: ProfileSheetChoice; readonly icon: AppIconName; readonly label: string }[] =
  [
    { choice: "select", icon: "checkCircle", label: "Select" },
    { choice: "edit", icon: "edit", label: "Edit" },
  ];

const ProfileSheet = hookWidget("ProfileSheet", ({ profile }: { readonly profile: LAProfile }) => {
  // Taken inside the sheet, so that `RouteKey` gives the sheet's own route and not that of the
  // screen beneath.
  const context = useBuildContext();
  const close = (choice: ProfileSheetChoice): void => {
    const navigator = context.get(Navigator);
    // Select and then Edit tapped in quick succession: the first pops the sheet, the second finds
    // another route on top and does nothing, where a bare pop would close the selection screen as
    // well.
    if (navigator.topRoute === context.get(RouteKey)) navigator.pop(choice);
  };
  return (
    <div role="dialog" aria-label={profile.displayName} style={sheetStyle}>
      <span aria-hidden="true" style={{ fontSize: 48, lineHeight: 1.2 }}>
        {profileEmoji(profile)}
      </span>
      <span style={nameStyle}>{profile.displayName}</span>
      <div style={{ alignSelf: "stretch", display: "flex", flexDirection: "column", marginTop: 8 }}>
        {options.map((option) => (
          <button
            key={option.choice}
            type="button"
            style={optionStyle}
            onClick={() => {
              close(option.choice);
            }}
          >
            <AppIcon name={option.icon} size={24} color={profileInk} />
            {option.label}
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The bottom padding is the larger of the two values: 16 px without a safe-area inset, 34 px with
 * an inset of 34.
 */
const sheetStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 4,
  padding: "24px 16px max(16px, env(safe-area-inset-bottom))",
  borderRadius: "24px 24px 0 0",
  backgroundColor: "white",
  fontFamily: cssFamily(interfaceFontFamily),
};
const nameStyle: CSSProperties = { fontSize: 20, fontWeight: 700, color: cssColor(profileInk) };
/**
 * Browsers give buttons a font of their own, so `inherit` is needed to carry the sheet's family
 * into the options.
 */
const optionStyle: CSSProperties = {
  WebkitTapHighlightColor: "transparent",
  display: "flex",
  alignItems: "center",
  gap: 16,
  minHeight: 56,
  padding: "0 16px",
  border: "none",
  background: "none",
  fontFamily: "inherit",
  fontSize: 16,
  fontWeight: 700,
  color: cssColor(profileInk),
  cursor: "pointer",
  textAlign: "left",
};
