import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { appTheme } from "../../util/index.ts";
import { AppLoader, MainAppbar } from "../../widgets/index.ts";
import { shownFromProgress, type WebViewScreenState } from "./use_web_view_screen_state.ts";

export const refusedPageText = "This page cannot be shown in the app.";

/**
 * The page under the app's bar. The frame runs no scripts of the page, and its loaded event stands
 * for the progress at which a page is shown (a browser reports no finer progress of a frame).
 */
export const WebViewScreenView = hookWidget(
  "WebViewScreenView",
  ({ state }: { readonly state: WebViewScreenState }) => (
    <div style={pageStyle}>
      <MainAppbar title={state.title} backButton extraTopSpace />
      <div style={bodyStyle}>
        {state.address === undefined ? (
          <p role="alert" style={messageStyle}>
            {refusedPageText}
          </p>
        ) : (
          <>
            <iframe
              title={state.title === "" ? "Web page" : state.title}
              src={state.address}
              sandbox=""
              referrerPolicy="no-referrer"
              onLoad={() => {
                state.onProgress(Math.max(state.progress, shownFromProgress));
              }}
              style={{ ...frameStyle, visibility: state.loading ? "hidden" : "visible" }}
            />
            {state.loading ? (
              <div style={loaderStyle}>
                <AppLoader size={20} />
              </div>
            ) : null}
          </>
        )}
      </div>
    </div>
  ),
);

const pageStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  backgroundColor: "#FFFFFF",
};
const bodyStyle: CSSProperties = { flex: 1, position: "relative", minHeight: 0 };
const frameStyle: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%", border: "none" };
const loaderStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const messageStyle: CSSProperties = { ...appTheme.textTheme.bodyLarge, textAlign: "center", margin: "48px 24px" };
