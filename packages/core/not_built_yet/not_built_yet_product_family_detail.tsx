/*
 * Renders a placeholder screen from the title it is given, with a fixed note and a Back button
 * that pops the navigator found through the build context.
 */
import { navigatorOf } from "../../quorix_arch/index.ts";
import { hookWidget, useBuildContext } from "../../quorix_hooks/index.ts";
import { notBuiltYetPageStyle } from "./not_built_yet_activity_page.tsx";

/** The product family's page until it is built: its title, a back button and a plain note. */
export const NotBuiltYetProductFamilyDetailScreen = hookWidget(
  "NotBuiltYetProductFamilyDetailScreen",
  (props: { readonly title: string }) => {
    const context = useBuildContext();
    return (
      <section data-testid="family-detail-not-built-yet" style={pageStyle}>
        <h2 style={{ margin: 0, fontSize: 22 }}>{props.title}</h2>
        <p style={{ margin: 0 }}>The family page is not built yet.</p>
        <button
          type="button"
          onClick={() => {
            navigatorOf(context).pop();
          }}
        >
          Back
        </button>
      </section>
    );
  },
);

const pageStyle = { ...notBuiltYetPageStyle, backgroundColor: "white" } as const;
