/*
 * Draws the invitation screen purely from the state it is given and sends taps back through that
 * state's callbacks. The page is a column of app bar, body and action area. The body and the
 * buttons are chosen by two separate functions that test the same conditions in the same order:
 * accepted first, then busy, then the kind of status. They have to stay in step, or a message
 * would appear above a button that belongs to another situation.
 */
import type { CSSProperties, ReactNode } from "react";
import { Clickable } from "../../core/clickable/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { AddChildTile, ProfileTile } from "../profile/index.ts";
import { appTheme } from "../util/index.ts";
import { AppIcon, AppLoader, MainAppbar, SquircleActionButton } from "../widgets/index.ts";
import { LinkInviteHeaderCard } from "./link_invite_header_card.tsx";
import { LinkInviteMessage, linkInviteTextStyle } from "./link_invite_message.tsx";
import type { LinkInviteScreenState } from "./use_link_invite_screen_state.ts";

const blue = 0xff4a6fff;
/**
 * Shared by the lost connection and the slip that is no longer valid.
 */
const dozing = "assets/characters/pipsa_dozing.svg";

/** The invitation under the app's bar: who invited whom, whose profile to link, and the one next step. */
export const LinkInviteScreenView = hookWidget(
  "LinkInviteScreenView",
  ({ state }: { readonly state: LinkInviteScreenState }) => (
    <main data-testid="link-invite-screen" data-status={state.status.kind} style={pageStyle}>
      <MainAppbar
        title="Home Practice"
        trailing={
          <Clickable label="Close" onTap={state.onClose} style={closeStyle}>
            <AppIcon name="close" size={26} color={0xff141518} />
          </Clickable>
        }
      />
      {body(state)}
      <div style={actionAreaStyle}>{actions(state)}</div>
    </main>
  ),
);

/**
 * The order of the checks matters: acceptance and its progress are flags beside the status, so
 * they are tested before it. Once accepted, the success message wins whatever the status says.
 */
function body(state: LinkInviteScreenState): ReactNode {
  const { status } = state;
  if (state.accepted) {
    const school = state.schoolName || "your school";
    return (
      <LinkInviteMessage
        picture="assets/characters/pipsa_group.svg"
        title={`${state.switchedProfileName || "Your profile"} is now linked to ${school}`}
        text={`Home practice from ${school} will appear on your home screen.`}
      />
    );
  }
  // While a link is being made the loader replaces the profiles, so the choice cannot be changed
  // midway.
  if (state.isAccepting || status.kind === "loading") {
    return (
      <div style={loaderStyle}>
        <AppLoader color={0xffffc83d} size={24} />
      </div>
    );
  }
  // Loading has been handled above. A new kind of status needs a case here and in the actions, or
  // nothing would be drawn for it.
  switch (status.kind) {
    case "pending":
      return <PendingBody state={state} pupilName={status.pupilName} schoolName={status.schoolName} />;
    // A transport failure gets fixed advice about the connection; other failures show the message
    // carried by the status.
    case "failed":
      return status.isTransportFailure ? (
        <LinkInviteMessage
          picture={dozing}
          title="Could not reach Tavro Phonics"
          text="Check your internet connection and try again."
        />
      ) : (
        <LinkInviteMessage
          picture="assets/characters/pipsa_watching.svg"
          title="Could not check this slip"
          text={status.message}
        />
      );
    case "invalid":
    case "unavailable":
      return (
        <LinkInviteMessage
          picture={dozing}
          title="This slip is no longer valid"
          text="Ask your teacher for a new Home Practice slip."
        />
      );
  }
}

/**
 * Shows one of three texts under the header card. Being signed out is tested first, so a guest is
 * asked to make an account and not a profile. A signed-in user with no eligible profile gets the
 * create sentence, and otherwise the tiles appear. An error line may follow in each case.
 */
const PendingBody = hookWidget(
  "LinkInvitePendingBody",
  (props: { readonly state: LinkInviteScreenState; readonly pupilName: string; readonly schoolName: string }) => {
    const { state, pupilName, schoolName } = props;
    return (
      <div style={pendingStyle}>
        <LinkInviteHeaderCard pupilName={pupilName} schoolName={schoolName} />
        <div style={{ height: 20 }} />
        {!state.signedIn ? (
          <p style={linkInviteTextStyle}>
            {`Create a free Tavro Phonics account to link ${pupilName === "" ? "your child\u2019s" : `${pupilName}\u2019s`} profile and see their home practice. Any email address works.`}
          </p>
        ) : state.eligibleProfiles.length === 0 ? (
          <p style={linkInviteTextStyle}>
            {`Create a profile for ${pupilName || "your child"} to link it to ${schoolName || "your school"}.`}
          </p>
        ) : (
          <>
            <h2 style={questionStyle}>Who will practise at home?</h2>
            <div role="group" aria-label="Who will practise at home?" style={gridStyle}>
              {state.eligibleProfiles.map((profile) => (
                <div key={profile.id} style={cellStyle}>
                  <ProfileTile
                    profile={profile}
                    isActive={profile.id === state.selectedProfileId}
                    onTap={() => {
                      // The tile keeps no selection of its own; the new id comes back through the
                      // state and marks the tile active.
                      state.onSelectProfile(profile.id);
                    }}
                  />
                </div>
              ))}
              <div style={cellStyle}>
                <AddChildTile onTap={state.onCreateProfile} />
              </div>
            </div>
          </>
        )}
        {state.errorMessage === undefined ? null : (
          <p role="alert" style={errorStyle}>
            {state.errorMessage}
          </p>
        )}
      </div>
    );
  },
);

/**
 * Checks in the same order as the body, so that the button fits the message above it.
 */
function actions(state: LinkInviteScreenState): ReactNode {
  const { status } = state;
  // The main button of a situation; it is enabled unless the caller says otherwise.
  const main = (title: string, onPressed: () => void, enabled = true) => (
    <SquircleActionButton title={title} color={blue} enabled={enabled} onPressed={onPressed} expand />
  );
  if (state.accepted) return main("See home practice", state.onContinue);
  // An empty block holds 58 px, so the area does not shrink to its 28 px of vertical padding while
  // there is no button.
  if (state.isAccepting || status.kind === "loading") return <div style={{ height: 58 }} />;
  switch (status.kind) {
    case "failed":
      return main("Try again", state.onRetry);
    case "pending":
      if (!state.signedIn) {
        return (
          <>
            {main("Create account", state.onRegister)}
            <div style={{ height: 12 }} />
            <SquircleActionButton
              title="I already have an account"
              type="reversed"
              color={blue}
              onPressed={state.onSignIn}
              expand
            />
          </>
        );
      }
      // With eligible profiles the button waits for a selection: two tiles and no selected id
      // leave it visible but disabled. With none it opens the editor instead.
      return state.eligibleProfiles.length > 0
        ? main("Link profile", state.onAccept, state.selectedProfileId !== undefined)
        : main("Create profile", state.onCreateProfile);
    case "invalid":
    case "unavailable":
      return main("Close", state.onClose);
  }
}

const pageStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  backgroundColor: "#FFFFFF",
  paddingBottom: "env(safe-area-inset-bottom)",
};
const closeStyle: CSSProperties = {
  width: 44,
  height: 44,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  flexShrink: 0,
};
const loaderStyle: CSSProperties = { flex: 1, display: "flex", alignItems: "center", justifyContent: "center" };
/**
 * The zero minimum height lets this part shrink below its content and scroll, which keeps the
 * action area on screen.
 */
const pendingStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: "auto", padding: "16px 18px" };
const questionStyle: CSSProperties = { ...appTheme.textTheme.titleSmall, fontSize: 18, margin: 0 };
/**
 * The zero minimum in minmax keeps the three columns equal even when a long name would ask for
 * more width.
 */
const gridStyle: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
  gap: 12,
  marginTop: 16,
};
/**
 * Width over height: a cell 100 px wide becomes 125 px tall.
 */
const cellStyle: CSSProperties = { aspectRatio: "0.8", minWidth: 0 };
const errorStyle: CSSProperties = {
  ...appTheme.textTheme.titleSmall,
  fontSize: 14,
  color: "#E53935",
  textAlign: "center",
  margin: "16px 0 0",
};
const actionAreaStyle: CSSProperties = { padding: "12px 24px 16px", display: "flex", flexDirection: "column" };
