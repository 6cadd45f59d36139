import { hookWidget } from "../../../quorix_hooks/index.ts";
import { AutoSizeText } from "../../../quorix_widgets/index.ts";
import { interfaceFontFamily } from "../../../core/font/index.ts";

/** An account screen's title: white and bold, shrinking from 20 to 10 to fit two lines. */
export const AuthText = hookWidget("AuthText", ({ text }: { readonly text: string }) => (
  <h1 style={{ margin: "0 0 12px", height: 52, display: "flex", flex: "none" }}>
    <AutoSizeText
      text={text}
      fontFamily={interfaceFontFamily}
      fontWeight={700}
      maxFontSize={20}
      minFontSize={10}
      maxLines={2}
      color="#FFFFFF"
      textAlign="center"
    />
  </h1>
));
