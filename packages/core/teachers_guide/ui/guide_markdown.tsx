import type { CSSProperties, ReactNode } from "react";
import Markdown, { type Components } from "react-markdown";
import { GuideTypography } from "./guide_typography.ts";

// Guide texts are Markdown written outside the app: raw HTML is skipped, pictures are dropped and a
// link shows as its text, so a text never makes a link, a request or an element of its own.
const components: Components = {
  a: ({ children }) => <span>{children}</span>,
  h1: ({ children }) => <p style={headingStyle}>{children}</p>,
  h2: ({ children }) => <p style={headingStyle}>{children}</p>,
  h3: ({ children }) => <p style={GuideTypography.blockHeading}>{children}</p>,
  h4: ({ children }) => <p style={GuideTypography.itemTitle}>{children}</p>,
  h5: ({ children }) => <p style={GuideTypography.itemTitle}>{children}</p>,
  h6: ({ children }) => <p style={GuideTypography.itemTitle}>{children}</p>,
};
const dropped = ["img", "iframe", "script", "style", "object", "embed", "video", "audio", "source"];
const headingStyle: CSSProperties = { ...GuideTypography.sectionTitle, fontSize: 24, fontWeight: 800 };

/** Markdown in the guide's reading style, 12 px between blocks. */
export function GuideMarkdown(props: { readonly text: string; readonly bodyStyle?: CSSProperties }): ReactNode {
  return (
    <div
      data-guide-markdown
      style={{ ...(props.bodyStyle ?? GuideTypography.readingBody), display: "flex", flexDirection: "column", gap: 12 }}
    >
      <Markdown skipHtml disallowedElements={dropped} urlTransform={() => ""} components={components}>
        {props.text}
      </Markdown>
    </div>
  );
}
