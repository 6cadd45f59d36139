/*
 * Lays out the settings page from the SettingsState it is given and keeps no state of its own. The
 * font and accent choices become two radio groups: the state marks the selected tile, and a tap
 * goes back through the state's choose functions. The account block at the bottom takes nothing
 * from that state and looks up its own data.
 */
import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { TopBottomLayout } from "../../quorix_widgets/index.ts";
import { MainAppbar } from "../widgets/index.ts";
import { AuthOptionsWidget } from "./auth_options_widget.tsx";
import { SettingsActionTile } from "./settings_action_tile.tsx";
import { SettingsGroup } from "./settings_group.tsx";
import { SettingsLegalLinks } from "./settings_legal_links.tsx";
import { SettingsRadioTile } from "./settings_radio_tile.tsx";
import { accentChoices, fontChoices, type SettingsState } from "./use_settings_state.ts";

/**
 * The minHeight of 0 lets the part under the app bar shrink below the height of its content; a
 * flex child would otherwise grow past the page.
 */
export const SettingsView = hookWidget("SettingsView", ({ state }: { readonly state: SettingsState }) => (
  <main data-testid="settings" style={pageStyle}>
    <MainAppbar title="Settings" backButton />
    <div style={{ flex: 1, minHeight: 0 }}>
      <TopBottomLayout
        top={
          <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
            <SettingsGroup title="Fonts" role="radiogroup">
              {fontChoices.map((choice) => (
                <SettingsRadioTile
                  key={choice.value}
                  label={choice.label}
                  group="fonts"
                  selected={state.fontType === choice.value}
                  onSelect={() => {
                    // The radio is controlled, so its mark moves only when a new state arrives
                    // with the changed fontType.
                    state.chooseFont(choice.value);
                  }}
                />
              ))}
            </SettingsGroup>
            <SettingsGroup title="Accents" role="radiogroup">
              {accentChoices.map((choice) => (
                <SettingsRadioTile
                  key={choice.value}
                  label={choice.label}
                  group="accents"
                  selected={state.accentType === choice.value}
                  onSelect={() => {
                    // The group name differs from that of the fonts, so the browser keeps one
                    // choice for each card and not one for the page.
                    state.chooseAccent(choice.value);
                  }}
                />
              ))}
            </SettingsGroup>
            <SettingsGroup title="More">
              <SettingsActionTile label="Legacy assessments" onTap={state.openLegacyAssessments} />
            </SettingsGroup>
            <div style={{ height: 24 }} />
          </div>
        }
        bottom={
          <div style={{ paddingBottom: "max(16px, env(safe-area-inset-bottom))" }}>
            <AuthOptionsWidget />
            <SettingsLegalLinks openPrivacyPolicy={state.openPrivacyPolicy} openTerms={state.openTerms} />
          </div>
        }
      />
    </div>
  </main>
));

/**
 * Filling the positioned ancestor gives the column a definite height, which the flexible part
 * under the app bar needs to take up the rest.
 */
const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  backgroundColor: "white",
};
