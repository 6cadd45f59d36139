import type { CSSProperties } from "react";
import Markdown, { type Components } from "react-markdown";
import type { LAAdvert } from "../../core/generated/index.ts";
import type { DocumentSnapshot } from "../../core/service/index.ts";
import { boxShadowCss } from "../../core/widgets/index.ts";
import { hookWidget, useEffect } from "../../quorix_hooks/index.ts";
import { useInjected } from "../../quorix_injector/index.ts";
import { shortestSide } from "../../quorix_widgets/index.ts";
import { appTheme } from "../util/index.ts";
import { SquircleActionButton } from "../widgets/index.ts";
import { advertLinkAddress, advertPictureAddress, openAdvertAddress } from "./advert_links.ts";
import { CountryAdServiceType } from "../service/index.ts";

export interface GenericAdWidgetProps {
  readonly advert: DocumentSnapshot<LAAdvert>;
}

const brand = 0xff4a6fff;

// The body is Markdown from outside: raw HTML is dropped, pictures are not shown, and a link keeps
// its address only when it is a trusted https one, and then opens apart from the app.
const markdownComponents: Components = {
  a: ({ href, children }) =>
    href === undefined || href === "" ? (
      <span>{children}</span>
    ) : (
      <a href={href} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    ),
};
const linkAddress = (url: string): string => advertLinkAddress(url) ?? "";

/** A country advert as a card; shown, it counts one view per device, and its button counts every tap. */
export const GenericAdWidget = hookWidget("GenericAdWidget", ({ advert }: GenericAdWidgetProps) => {
  // Loaded already: the advert shown was chosen by it.
  const service = useInjected(CountryAdServiceType);
  const data = advert.data();
  useEffect(() => {
    void service.countView(advert).catch(() => undefined);
  }, [advert.reference.path]);
  const picture = advertPictureAddress(data.imageUrl);
  const pictureWidth = Math.min(350, 0.75 * shortestSide({ width: window.innerWidth, height: window.innerHeight }));
  return (
    <div style={cardStyle} data-testid="country-advert" data-advert={advert.reference.path}>
      <div style={{ height: 8 }} />
      <div style={titleStyle}>{data.title}</div>
      <div style={bodyStyle}>
        <Markdown skipHtml disallowedElements={["img"]} urlTransform={linkAddress} components={markdownComponents}>
          {data.bodyMarkdown}
        </Markdown>
      </div>
      {picture === undefined ? null : (
        <img src={picture} alt="" referrerPolicy="no-referrer" style={{ width: pictureWidth, alignSelf: "center" }} />
      )}
      {advertLinkAddress(data.linkUrl) === undefined ? null : (
        <SquircleActionButton
          title={data.linkTitle}
          color={brand}
          onPressed={() => {
            void service.countClick(advert).catch(() => undefined);
            openAdvertAddress(data.linkUrl);
          }}
        />
      )}
    </div>
  );
});

const cardStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 12,
  maxWidth: 800,
  margin: "0 auto",
  padding: 20,
  boxSizing: "border-box",
  borderRadius: 16,
  backgroundColor: "white",
  boxShadow: boxShadowCss([{ color: 0x264a6fff, dx: 0, dy: 10, blurRadius: 10 }]),
};
const titleStyle: CSSProperties = {
  ...appTheme.textTheme.headlineSmall,
  color: "#3149E0",
  fontWeight: 900,
  textAlign: "center",
  display: "-webkit-box",
  WebkitLineClamp: 10,
  ["WebkitBoxOrient" as string]: "vertical",
  overflow: "hidden",
};
const bodyStyle: CSSProperties = { ...appTheme.textTheme.bodyMedium, fontSize: 16, textAlign: "center" };
