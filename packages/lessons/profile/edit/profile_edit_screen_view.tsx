/*
 * Draws the editor from a ready state object and holds no profile data of its own: edits and taps
 * go back through the state's callbacks or its name field, and the next render shows the outcome.
 * The page is a column of app bar, scrolling content and a fixed footer with the save button. Link
 * mode leaves out the school link card and the removal button and changes the titles. Saving,
 * unlinking and removing each show progress where their control sits, which also keeps that
 * control from being tapped twice.
 */
import type { CSSProperties, ReactNode } from "react";
import { Clickable } from "../../../core/clickable/index.ts";
import { interfaceFontFamily } from "../../../core/font/index.ts";
import {
  cssEasings,
  hookWidget,
  TextEditingController,
  TextEditingControllerWrapper,
  useBuildContext,
} from "../../../quorix_hooks/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import { cssFamily } from "../../util/index.ts";
import { AppIcon, AppTextButton, MainAppbar, SquircleActionButton } from "../../widgets/index.ts";
import {
  profileBlue,
  profileGreen,
  profileHighlightFill,
  profileIdleFill,
  profileInk,
  profileMutedInk,
  profileRed,
} from "../profile_colors.ts";
import { ProfileSwitch } from "./profile_switch.tsx";
import { ProgressRing } from "./progress_ring.tsx";
import type { ProfileEditScreenState } from "./use_profile_edit_screen_state.ts";

/**
 * Shared by the scrolling column and the footer, both with 24px at the sides, so the save button
 * lines up with the cards above it.
 */
const maxColumnWidth = 560;
/**
 * Ties the input's aria-describedby to the error text. A fixed id works as long as one editor is
 * in the document at a time.
 */
const nameErrorId = "profile-name-error";

/** The editor of one child: face, name, school link, progress tracking and removal. */
export const ProfileEditScreenView = hookWidget(
  "ProfileEditScreenView",
  ({ state }: { readonly state: ProfileEditScreenState }) => {
    const context = useBuildContext();
    // The field stores a function of the context, not a text. An undefined result means no error,
    // and it drives three things together: aria-invalid, the description link and the alert under
    // the input.
    const nameError = state.name.errorMessage?.(context);
    return (
      <main data-testid="profile-edit" style={pageStyle}>
        <MainAppbar backButton title={state.linkMode ? "New profile" : "Profile"} />
        <div style={scrollStyle}>
          <div style={columnStyle}>
            <span
              data-testid="profile-edit-emoji"
              aria-hidden="true"
              style={{ fontSize: 64, textAlign: "center", lineHeight: 1.2 }}
            >
              {state.emoji}
            </span>
            <div style={{ marginTop: 24, display: "flex", flexDirection: "column", gap: 4 }}>
              <TextEditingControllerWrapper
                fieldState={state.name}
                createController={(text) => new TextEditingController(text)}
                builder={(controller) => (
                  <input
                    type="text"
                    aria-label="Name"
                    placeholder="Name"
                    autoCapitalize="words"
                    autoComplete="off"
                    enterKeyHint="done"
                    aria-invalid={nameError !== undefined}
                    aria-describedby={nameError === undefined ? undefined : nameErrorId}
                    value={controller.text}
                    onChange={(event) => {
                      // The selection travels with the text, so the caret stays where the user is
                      // typing. Adding an "n" after the "A" of "Ana" gives "Anna" with start and
                      // end both 2. A null selection falls back to the end of the text.
                      const input = event.currentTarget;
                      controller.edit(input.value, {
                        start: input.selectionStart ?? input.value.length,
                        end: input.selectionEnd ?? input.value.length,
                      });
                    }}
                    style={nameInputStyle}
                  />
                )}
              />
              {nameError === undefined ? null : (
                <span
                  id={nameErrorId}
                  role="alert"
                  style={{ color: cssColor(profileRed), fontSize: 12, paddingLeft: 16 }}
                >
                  {nameError}
                </span>
              )}
            </div>
            {state.linkMode ? null : (
              <ProfileEditCard label="School link" status={<SchoolLinkStatus state={state} />}>
                <SchoolLinkAction state={state} />
              </ProfileEditCard>
            )}
            <ProfileEditCard
              label="Track progress"
              status={
                <span style={{ color: cssColor(profileMutedInk), fontSize: 14 }}>
                  Lessons go part by part and finished ones are marked
                </span>
              }
            >
              <ProfileSwitch
                label="Track progress"
                value={state.trackProgress}
                onChanged={state.onTrackProgressChanged}
              />
            </ProfileEditCard>
            <h2 style={sectionTitleStyle}>Choose an icon</h2>
            <div role="radiogroup" aria-label="Choose an icon" style={emojiGridStyle}>
              {state.emojis.map((emoji) => {
                // A stored icon that isn't in the list leaves every cell unchecked, while the
                // large face at the top still shows it; saving then keeps it unless another is
                // picked.
                const chosen = emoji === state.emoji;
                return (
                  <button
                    key={emoji}
                    type="button"
                    role="radio"
                    aria-checked={chosen}
                    aria-label={emoji}
                    onClick={() => {
                      // Changes only the editor's own value; the profile is written when Save is
                      // pressed.
                      state.onEmojiSelected(emoji);
                    }}
                    style={{
                      ...emojiCellStyle,
                      backgroundColor: cssColor(chosen ? profileHighlightFill : profileIdleFill),
                    }}
                  >
                    {emoji}
                  </button>
                );
              })}
            </div>
            {state.onRemove === undefined || state.linkMode ? null : (
              <div
                style={{
                  marginTop: 32,
                  display: "flex",
                  justifyContent: "center",
                  minHeight: 44,
                  alignItems: "center",
                }}
              >
                {state.isRemoving ? (
                  <ProgressRing size={20} color={profileRed} label="Removing" />
                ) : (
                  <RedTextButton
                    onTap={() => {
                      // The promise can be dropped because onRemove handles a failed deletion
                      // itself. While it runs, the ring takes this button's place.
                      void state.onRemove?.();
                    }}
                  >
                    <AppIcon name="delete" size={20} color={profileRed} />
                    Remove pupil
                  </RedTextButton>
                )}
              </div>
            )}
          </div>
        </div>
        <div style={footerStyle}>
          <div style={{ width: "100%", maxWidth: maxColumnWidth }}>
            <SquircleActionButton
              title={state.linkMode ? "Create & link" : "Save"}
              color={profileBlue}
              expand
              enabled={!state.isSaving}
              loading={state.isSaving}
              onPressed={() => {
                // A failed save is dealt with inside onSave, so nothing waits for the promise
                // here. The button is disabled while isSaving is true.
                void state.onSave();
              }}
            />
          </div>
        </div>
      </main>
    );
  },
);

/**
 * The presence of link data alone decides between the two texts, the same test that picks the
 * action beside them, so text and action agree.
 */
const SchoolLinkStatus = ({ state }: { readonly state: ProfileEditScreenState }) =>
  state.linkData === undefined ? (
    <span style={{ color: cssColor(profileMutedInk), fontSize: 16, fontWeight: 700 }}>Have a school QR?</span>
  ) : (
    <span style={{ color: cssColor(profileGreen), fontSize: 16, fontWeight: 700 }}>Profile connected</span>
  );

/**
 * Picks one of three controls: scan when there is no link, a ring while unlinking, otherwise the
 * unlink button.
 */
const SchoolLinkAction = ({ state }: { readonly state: ProfileEditScreenState }) => {
  // Tested before isUnlinking, so as soon as the refreshed profile comes without link data the
  // scan button appears, even if the unlink call is still finishing.
  if (state.linkData === undefined) {
    return (
      <AppTextButton padding={{ top: 10, right: 8, bottom: 10, left: 8 }} onTap={state.onScanSlip}>
        <span style={{ display: "flex", alignItems: "center", gap: 6, minHeight: 24 }}>
          <AppIcon name="qrScanner" size={20} color={profileBlue} />
          Scan QR
        </span>
      </AppTextButton>
    );
  }
  // Replaces the button, so a second unlink can't be started while the first one runs.
  if (state.isUnlinking) return <ProgressRing size={16} color={profileRed} label="Unlinking" />;
  return (
    <RedTextButton
      onTap={() => {
        // The state sets onUnlink exactly when link data exists, so it is present on this branch;
        // the optional call only satisfies the type.
        void state.onUnlink?.();
      }}
    >
      Unlink
    </RedTextButton>
  );
};

/** A card of the editor: a small label over a status line, and a control at the right. */
const ProfileEditCard = ({
  label,
  status,
  children,
}: {
  readonly label: string;
  /**
   * A node rather than a string, since the school card passes a coloured text that changes with
   * the link. It shares a shrinkable column with the label, so long text wraps instead of pushing
   * the control off the card.
   */
  readonly status: ReactNode;
  readonly children?: ReactNode;
}) => (
  <div style={cardStyle}>
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
      <span style={{ color: cssColor(profileInk), fontSize: 13, fontWeight: 600 }}>{label}</span>
      {status}
    </div>
    {children}
  </div>
);

/**
 * Used for both destructive actions, unlinking and removal. The children sit in a flex row, so an
 * icon can stand before the text.
 */
const RedTextButton = ({ onTap, children }: { readonly onTap: () => void; readonly children?: ReactNode }) => (
  <Clickable onTap={onTap} role="button">
    <span style={redButtonStyle}>{children}</span>
  </Clickable>
);

/**
 * Fills the nearest positioned ancestor. The side insets for notched screens are applied here
 * once, for all three parts of the page; the bottom inset belongs to the footer.
 */
const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  backgroundColor: "white",
  fontFamily: cssFamily(interfaceFontFamily),
  paddingLeft: "env(safe-area-inset-left)",
  paddingRight: "env(safe-area-inset-right)",
};
/**
 * Takes the height left between app bar and footer and scrolls within it, so the save button stays
 * in view however long the content is.
 */
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: "auto", padding: 24, boxSizing: "border-box" };
const columnStyle: CSSProperties = {
  maxWidth: maxColumnWidth,
  margin: "0 auto",
  display: "flex",
  flexDirection: "column",
  alignItems: "stretch",
};
/**
 * With border-box the 16px side padding counts inside the full width, so the input doesn't stick
 * out of the column. The font is inherited explicitly because browsers give inputs their own.
 */
const nameInputStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  height: 56,
  padding: "0 16px",
  border: "none",
  outlineOffset: 2,
  borderRadius: 18,
  backgroundColor: cssColor(profileIdleFill),
  fontFamily: "inherit",
  fontSize: 18,
  fontWeight: 700,
  color: cssColor(profileInk),
};
const cardStyle: CSSProperties = {
  marginTop: 24,
  display: "flex",
  alignItems: "center",
  gap: 12,
  padding: "14px 16px",
  borderRadius: 18,
  backgroundColor: cssColor(profileIdleFill),
};
const sectionTitleStyle: CSSProperties = {
  margin: "32px 0 12px",
  fontSize: 18,
  fontWeight: 700,
  color: cssColor(profileInk),
};
/**
 * A zero minimum lets the five columns shrink evenly on narrow screens. At the full 560px, four
 * gaps of 10 leave 520, so each cell is 104px wide.
 */
const emojiGridStyle: CSSProperties = { display: "grid", gridTemplateColumns: "repeat(5, minmax(0, 1fr))", gap: 10 };
/**
 * The aspect ratio takes the height from the grid's column width, which keeps cells square at any
 * screen size. The background is added per cell, and the transition fades it when the choice
 * moves.
 */
const emojiCellStyle: CSSProperties = {
  WebkitTapHighlightColor: "transparent",
  aspectRatio: "1",
  border: "none",
  borderRadius: 22,
  fontSize: 28,
  cursor: "pointer",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  transition: `background-color 200ms ${cssEasings.easeInOut}`,
};
/**
 * The 44px minimum equals that of the removal row, so swapping the button for the 20px ring
 * doesn't move the layout.
 */
const redButtonStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 6,
  minHeight: 44,
  padding: "0 8px",
  color: cssColor(profileRed),
  fontSize: 16,
  fontWeight: 700,
};
/**
 * The bottom padding is the larger of 16px and the device inset: an inset of 34px gives 34, none
 * gives 16.
 */
const footerStyle: CSSProperties = {
  flexShrink: 0,
  display: "flex",
  justifyContent: "center",
  padding: "12px 24px max(16px, env(safe-area-inset-bottom))",
};
