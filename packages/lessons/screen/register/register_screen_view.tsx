/*
 * Draws the registration flow as a row of pages in one shared layout with a single button at the
 * bottom. The state owns the values, the page controller and the button's action; the view shows
 * them and sends taps back. The account page is the most involved: it scrolls on its own, holds
 * the two consents with a box for both, and marks that more lies below. The type and age pages are
 * grids of tiles that differ only in their options.
 */
import type { CSSProperties, ReactNode } from "react";
import { LAUser_AgeGroup, LAUser_Type } from "../../../core/generated/index.ts";
import { UrlLauncher } from "../../../core/platform/index.ts";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { GlobalKey } from "../../../quorix_widgets/index.ts";
import { AppIcon, SquircleActionButton } from "../../widgets/index.ts";
import { legalAddresses } from "../../util/index.ts";
import { AuthGridSelection, AuthLayout, AuthText, AuthTextField } from "../auth/index.ts";
import { bringRowsIntoView } from "./bring_rows_into_view.ts";
import { RegisterCheckbox } from "./register_checkbox.tsx";
import { useOutOfSight } from "./use_out_of_sight.ts";
import { marketingConsentText, type RegisterScreenState } from "./use_register_screen_state.ts";

export const registerTitles = {
  account: "Welcome to Tavro! Let's set up your account!",
  userType: "Are you a guardian or a teacher?",
  age: "What age are your pupils?",
} as const;

const userTypes = new Set([LAUser_Type.GUARDIAN, LAUser_Type.TEACHER, LAUser_Type.TUTOR, LAUser_Type.OTHER]);
/**
 * A new enum value does not compile until it has a label here, but it is offered as a tile only
 * once it is also in the set above.
 */
const userTypeLabels: Readonly<Record<LAUser_Type, string>> = {
  [LAUser_Type.GUARDIAN]: "Guardian",
  [LAUser_Type.TEACHER]: "Teacher",
  [LAUser_Type.TUTOR]: "Tutor",
  [LAUser_Type.OTHER]: "Other",
};
const ageGroups = new Set([
  LAUser_AgeGroup.RANGE_0_3,
  LAUser_AgeGroup.RANGE_4_5,
  LAUser_AgeGroup.RANGE_6_7,
  LAUser_AgeGroup.OLDER_8,
]);
// "6-8" for the group named 6 to 7 is the label as it has always been shown.
const ageGroupLabels: Readonly<Record<LAUser_AgeGroup, string>> = {
  [LAUser_AgeGroup.RANGE_0_3]: "0-3",
  [LAUser_AgeGroup.RANGE_4_5]: "4-5",
  [LAUser_AgeGroup.RANGE_6_7]: "6-8",
  [LAUser_AgeGroup.OLDER_8]: "8+",
};

export const RegisterScreenView = hookWidget(
  "RegisterScreenView",
  ({ state }: { readonly state: RegisterScreenState }) => {
    // Three pages for a new account, two for someone already signed in. The choice rests on the
    // sign-in at opening, because dropping the account page once the sign-up succeeds would shift
    // the pages under the controller.
    const pages: ReactNode[] = [
      ...(state.signedInAtOpen ? [] : [<AccountPage key="account" state={state} />]),
      <div key="type" style={gridPageStyle}>
        <AuthText text={registerTitles.userType} />
        <div style={gridStyle}>
          <AuthGridSelection
            options={userTypes}
            selected={state.userTypes}
            label={(type) => userTypeLabels[type]}
            onTap={state.toggleUserType}
          />
        </div>
      </div>,
      <div key="age" style={gridPageStyle}>
        <AuthText text={registerTitles.age} />
        <div style={gridStyle}>
          <AuthGridSelection
            options={ageGroups}
            selected={state.ageGroups}
            label={(group) => ageGroupLabels[group]}
            onTap={state.toggleAgeGroup}
          />
        </div>
      </div>,
    ];
    return (
      <AuthLayout
        pages={pages}
        controller={state.pageController}
        bottom={
          <SquircleActionButton
            title={state.isLast ? "Start!" : "Next"}
            color={0xff4a6fff}
            disabledColor={0x4dffffff}
            enabled={state.buttonEnabled}
            loading={state.inProgress}
            onPressed={() => {
              // Takes the focus from the field last typed in, so that an on-screen keyboard closes
              // before the page moves on. The check is needed because the active element can be
              // null or something other than an HTML element.
              const focused = document.activeElement;
              if (focused instanceof HTMLElement) focused.blur();
              void state.onButtonPressed();
            }}
          />
        }
      />
    );
  },
);

/**
 * The account page scrolls within its height; on a phone the consent rows lie below its edge. While
 * the marketing row is out of sight a mark at the bottom shows that there is more, and SELECT ALL
 * first brings both consent rows into view, so that nothing is ticked unseen.
 */
const AccountPage = hookWidget("RegisterAccountPage", ({ state }: { readonly state: RegisterScreenState }) => {
  const legal = legalAddresses();
  // Derived from the two consents and not stored, so SELECT ALL cannot disagree with them: ticking
  // both rows one by one ticks it too, and clearing either clears it.
  const both = state.terms.value && state.marketing.value;
  // Memoized so that the refs and the sight check keep the same keys over all renders; new keys on
  // each render would make React detach and attach the refs every time.
  const rows = useMemoized(() => ({
    page: new GlobalKey<HTMLDivElement>("register account page"),
    terms: new GlobalKey<HTMLDivElement>("register terms row"),
    marketing: new GlobalKey<HTMLDivElement>("register marketing row"),
  }));
  const marketingOutOfSight = useOutOfSight(rows.page, rows.marketing);
  return (
    <div style={accountFrameStyle}>
      <div ref={rows.page.ref} style={accountPageStyle} data-testid="register-account-page">
        <AuthText text={registerTitles.account} />
        <AuthTextField fieldState={state.email} label="Email" keyboardType="email" autoComplete="email" />
        <AuthTextField
          fieldState={state.password}
          obscure={state.obscurePassword}
          label="Password"
          autoComplete="new-password"
        />
        <RegisterCheckbox
          checked={both}
          onToggle={() => {
            // Runs before the values change, so the rows are in view when their ticks appear. It
            // scrolls nothing if one of the elements is not mounted, and the consents are set all
            // the same.
            bringRowsIntoView(rows.page.currentElement, rows.terms.currentElement, rows.marketing.currentElement);
            // Both rows get the same value, taken from the render the tap belongs to. With terms
            // on and marketing off, `both` is false, so both become true; the next tap finds
            // `both` true and clears them.
            state.terms.value = !both;
            state.marketing.value = !both;
          }}
        >
          <b style={{ fontWeight: 800 }}>SELECT ALL</b>
        </RegisterCheckbox>
        <div ref={rows.terms.ref}>
          <RegisterCheckbox
            checked={state.terms.value}
            onToggle={() => {
              state.terms.value = !state.terms.value;
            }}
          >
            *I agree to the <LegalLink address={legal.privacyPolicy}>Privacy Policy </LegalLink>
            and the <LegalLink address={legal.terms}>Terms of Service.</LegalLink>
          </RegisterCheckbox>
        </div>
        <div ref={rows.marketing.ref} style={{ marginTop: 2 }}>
          <RegisterCheckbox
            checked={state.marketing.value}
            onToggle={() => {
              state.marketing.value = !state.marketing.value;
            }}
          >
            {marketingConsentText}
          </RegisterCheckbox>
        </div>
      </div>
      <div style={moreBelowRowStyle} aria-hidden>
        {marketingOutOfSight ? (
          <span data-testid="register-more-below" style={moreBelowStyle}>
            <AppIcon name="chevronDown" size={20} color={0xffffffff} />
          </span>
        ) : null}
      </div>
    </div>
  );
});

/** Words that open a page of the maker's site; plain words when the build names no page. */
function LegalLink({ address, children }: { readonly address: string | undefined; readonly children: string }) {
  // Keeps the weight of the link, so the sentence reads and looks the same without an address.
  if (address === undefined) return <b style={{ fontWeight: 800 }}>{children}</b>;
  return (
    <a
      href={address}
      onClick={(event) => {
        // Stops the browser from following the `href` itself, which would leave the app's page or
        // open the address a second time next to the launcher.
        event.preventDefault();
        UrlLauncher.open(address);
      }}
      style={{ fontWeight: 800, color: "inherit", textDecoration: "none" }}
    >
      {children}
    </a>
  );
}

/**
 * A flex child does not shrink below its content by default; `minHeight: 0` here and on the page
 * inside lifts that, so the page scrolls within the height it is given instead of growing past it.
 */
const accountFrameStyle: CSSProperties = { flex: 1, minHeight: 0, display: "flex", flexDirection: "column" };
const accountPageStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  gap: 12,
};
/** Under the rows, so that the mark covers none of them. */
const moreBelowRowStyle: CSSProperties = { flex: "none", height: 24, display: "flex", justifyContent: "center" };
/**
 * Exactly as high as the row that holds it. The row is rendered with or without the mark, so
 * nothing moves when the mark comes or goes, and the scroll height that decides about it stays the
 * same.
 */
const moreBelowStyle: CSSProperties = {
  width: 24,
  height: 24,
  borderRadius: 12,
  backgroundColor: "rgba(74, 111, 255, 0.85)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const gridPageStyle: CSSProperties = { display: "flex", flexDirection: "column", height: "100%" };
/**
 * The grid takes the height the title leaves and 63% of the window's width, centred by the
 * automatic side margins.
 */
const gridStyle: CSSProperties = { flex: 1, minHeight: 0, width: "63vw", margin: "0 auto", display: "flex" };
