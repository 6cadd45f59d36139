import { hookWidget } from "../../quorix_hooks/index.ts";
import { AppTextButton } from "../widgets/index.ts";

export interface SettingsLegalLinksProps {
  /** None: the build names no page, and the button is left out. */
  readonly openPrivacyPolicy: (() => void) | undefined;
  readonly openTerms: (() => void) | undefined;
}

/** "Privacy Policy" and "Terms of Service", each centred in its half of the row. */
export const SettingsLegalLinks = hookWidget("SettingsLegalLinks", (props: SettingsLegalLinksProps) => (
  <div style={{ display: "flex" }}>
    <LegalLink label="Privacy Policy" open={props.openPrivacyPolicy} />
    <LegalLink label="Terms of Service" open={props.openTerms} />
  </div>
));

const padding = { top: 12, right: 8, bottom: 12, left: 8 };

const LegalLink = hookWidget(
  "LegalLink",
  ({ label, open }: { readonly label: string; readonly open: (() => void) | undefined }) => (
    <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
      {open === undefined ? null : (
        <AppTextButton padding={padding} onTap={open}>
          {label}
        </AppTextButton>
      )}
    </div>
  ),
);
