import { FeatureSymbol } from "../../../core/ui/symbol/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import { LessonsTheme } from "../../widgets/index.ts";
import { MainAppbar } from "../../widgets/index.ts";

/** The tab's header: the common top bar with the title, and a back button on a programme page. */
export function ProductBrowserHeader(props: {
  readonly title: string;
  readonly theme: LessonsTheme;
  readonly onBack: (() => void) | undefined;
}) {
  const back =
    props.onBack === undefined ? undefined : (
      <button type="button" aria-label="Back" onClick={props.onBack} style={headerButtonStyle}>
        <FeatureSymbol name="chevron_left" size={26} color={cssColor(props.theme.accent)} />
      </button>
    );
  return (
    <div style={{ width: "100%", backgroundColor: "white" }}>
      <MainAppbar title={props.title} {...(back ? { leading: back } : {})} />
    </div>
  );
}

const headerButtonStyle = {
  width: 48,
  height: 48,
  marginRight: 12,
  border: 0,
  borderRadius: 12,
  backgroundColor: "white",
  boxShadow: "0 5px 20px rgba(0, 0, 0, 0.12)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  cursor: "pointer",
  flex: "none",
} as const;
