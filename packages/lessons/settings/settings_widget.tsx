import { push } from "../../quorix_arch/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { legacyAssessmentsModule } from "../assessments/index.ts";
import { LazyScreen } from "../widgets/index.ts";
import { SettingsView } from "./settings_view.tsx";
import { useSettingsState } from "./use_settings_state.ts";

/** The grown-up's settings: handwriting style, accent, the legacy assessments, the legal pages and the account. */
export const SettingsWidget = hookWidget("SettingsWidget", (_props: object, context) => {
  const state = useSettingsState({
    openLegacyAssessments: () => {
      void push(context, <LazyScreen load={async () => (await legacyAssessmentsModule()).AssessmentTabWidget} />);
    },
  });
  return <SettingsView state={state} />;
});
