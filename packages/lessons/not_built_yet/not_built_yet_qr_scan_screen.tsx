import { navigatorOf, PageRoute } from "../../quorix_arch/index.ts";
import type { BuildContext } from "../../quorix_hooks/index.ts";
import { LessonsAppBar } from "../widgets/index.ts";

/** Stand-in for the QR scan screen of the school link: a page that says so, with its back button. */
export const QrScanScreen = {
  show(context: BuildContext): Promise<unknown> {
    const navigator = navigatorOf(context);
    return navigator.push(
      new PageRoute({}, () => (
        <main data-testid="qr-scan-not-built-yet" style={pageStyle}>
          <div style={{ padding: "16px 18px 8px" }}>
            <LessonsAppBar title="Scan QR" onBack={() => navigator.pop()} />
          </div>
          <p style={{ margin: 0, padding: "24px 18px", fontSize: 18 }}>The QR scanner is not built yet.</p>
        </main>
      )),
    );
  },
};

const pageStyle = { position: "absolute", inset: 0, backgroundColor: "white" } as const;
