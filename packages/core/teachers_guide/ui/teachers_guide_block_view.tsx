/*
 * Maps a block's type to a layout function and runs it on the block's data. layoutFor looks first
 * in two lists of types that share a layout, then in the layouts table, and ends at the
 * unsupported card. Each layout reads its texts and items through GuideBlockFields and leaves out
 * what is missing, so incomplete data gives a shorter block. Some layouts hand over to another
 * when their main content is absent: path cards and structured items become a text box, and an
 * image block without an image becomes the unsupported card. Buttons deeper down get onSelectSlug
 * and theme from the same props.
 */
import { Fragment, type CSSProperties, type ReactNode } from "react";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import type { TeachersGuideBlock } from "../teachers_guide_block.ts";
import { TeachersGuideVideoCard } from "../teachers_guide_video_card.tsx";
import { TeachersGuideVideoLink } from "../teachers_guide_video_link.ts";
import { GuideBlockFields } from "./guide_block_fields.ts";
import { GuideCard } from "./guide_card.tsx";
import { GuideFaqCategory } from "./guide_faq_category.tsx";
import { GuideImage } from "./guide_image.tsx";
import { jsonObjectItems, jsonString } from "./guide_json_fields.ts";
import { GuideMarkdown } from "./guide_markdown.tsx";
import { GuideCheckCircle, GuideCheckRow, GuideNumberBadge } from "./guide_marks.tsx";
import { GuideTextWithImage } from "./guide_text_with_image.tsx";
import { guideAccent, guideGrey, GuideTypography } from "./guide_typography.ts";
import { PathCardsBlock } from "./path_cards_block.tsx";
import { ResourceList } from "./resource_list.tsx";
import { StructuredItemCard } from "./structured_item_card.tsx";

export interface TeachersGuideBlockViewProps {
  readonly block: TeachersGuideBlock;
  readonly onSelectSlug: (slug: string) => void;
  readonly theme: FeatureTheme;
  /** The page's first block: its title takes the hero style. */
  readonly first: boolean;
}

/**
 * Layouts are called as plain functions, not rendered as components. A hook inside one would
 * belong to TeachersGuideBlockView, and the hook order could then change with the block's type.
 */
type Layout = (fields: GuideBlockFields, props: TeachersGuideBlockViewProps) => ReactNode;

/**
 * Types whose content is a list of similar items. These lists are searched before the table, so a
 * type named here never reaches an entry of the same name in layouts.
 */
const structuredTypes = [
  "main_points",
  "2_main_points_tick_list",
  "awards",
  "testimonials",
  "resource_spotlight",
  "resource_spotlight_single",
  "decodable_readers",
  "case_study",
  "products",
  "shop_resources",
  "webinars",
];
const promotionTypes = ["cta", "cta_simple", "tavro_classroom", "join_newsletter"];
/**
 * Card fills are numbers with the alpha byte first: 0xfff1f4ff is the opaque form of
 * guideLightTint, "#f1f4ff". The next constant matches guideSoftBackground in the same way, so a
 * colour change has to be made in both places.
 */
const lightTint = 0xfff1f4ff;
const softBackground = 0xfff8f9fd;
const callOutFills: Readonly<Record<string, number>> = { blue: 0xfff1f4ff, purple: 0xfffcf6fe, cyan: 0xffeefbfb };
const structuredWrapFrom = 560;

function callOutFill(variant: string | undefined): number {
  // The variant comes from the block's data, so only own keys count: "purple" gives its fill,
  // while "toString" or no variant at all gives the default one.
  return variant !== undefined && Object.hasOwn(callOutFills, variant) ? (callOutFills[variant] ?? 0) : 0xffeffaf8;
}

/** One block of a guide page, laid out by its type. */
export function TeachersGuideBlockView(props: TeachersGuideBlockViewProps): ReactNode {
  // The zero minimum width lets the block shrink inside the lesson grid; without it, wide content
  // could push its column beyond its equal share.
  const layout = layoutFor(props.block.blockType);
  return (
    <div data-block-type={props.block.blockType} style={{ minWidth: 0 }}>
      {layout(new GuideBlockFields(props.block.blockData), props)}
    </div>
  );
}

/**
 * Reads the layouts constant declared at the end of the module. That works because it first runs
 * while rendering, after the whole module has been evaluated.
 */
function layoutFor(blockType: string): Layout {
  if (structuredTypes.includes(blockType)) return structuredItems;
  if (promotionTypes.includes(blockType)) return promotion;
  // Types come from outside: only the table's own entries count.
  return (Object.hasOwn(layouts, blockType) ? layouts[blockType] : undefined) ?? unsupported;
}

/**
 * Used by the plain title layouts and by textBox. The other layouts set fixed heading styles, so a
 * page that opens with, say, a video shows no hero title.
 */
const titleStyle = (props: TeachersGuideBlockViewProps): CSSProperties =>
  props.first ? GuideTypography.heroTitle : GuideTypography.sectionTitle;

const stack = (gap: number, children: ReactNode): ReactNode => (
  <div style={{ display: "flex", flexDirection: "column", gap }}>{children}</div>
);

const mainTitle: Layout = (fields, props) => {
  const title = fields.string("title");
  const subtitle = fields.string("subtitle");
  return stack(
    8,
    <>
      {title !== undefined && <p style={titleStyle(props)}>{title}</p>}
      {subtitle !== undefined && <p style={GuideTypography.readingBody}>{subtitle}</p>}
    </>,
  );
};

/**
 * Also the fallback for pathCards and structuredItems when they have no items, so such a block can
 * still take the hero title as the page's first.
 */
const textBox: Layout = (fields, props) => {
  const title = fields.title;
  const description = fields.description;
  return stack(
    10,
    <>
      {title !== undefined && <p style={titleStyle(props)}>{title}</p>}
      {description !== undefined && <GuideMarkdown text={description} />}
    </>,
  );
};

/**
 * Makes a layout with the heading size built in; hero and promotion differ in nothing else. It is
 * called while the module loads, so it must stay above those two constants.
 */
const tintedCard = (headingSize: number): Layout =>
  function TintedCard(fields, props) {
    return (
      <GuideCard theme={props.theme} fill={lightTint}>
        <GuideTextWithImage
          fields={fields}
          headingStyle={{ ...GuideTypography.blockHeading, fontSize: headingSize, color: guideAccent }}
          bodyStyle={GuideTypography.readingBody}
          onSelectSlug={props.onSelectSlug}
          theme={props.theme}
        />
      </GuideCard>
    );
  };
const hero = tintedCard(24);
const promotion = tintedCard(19);

const imageOnly: Layout = (fields, props) => {
  const image = fields.string("image");
  // Without an image there is nothing to draw, so the block shows the unsupported card although
  // its type is in the table.
  if (image === undefined) return unsupported(fields, props);
  return <GuideImage source={image} aspectRatio="16 / 9" />;
};

const imageWithContent: Layout = (fields, props) => {
  const features = jsonObjectItems(fields.data, "features");
  // Features decide the form: with at least one, the block is an open list of ticked rows without
  // a card, and the image and button handling of GuideTextWithImage is not used. With none, it is
  // text with an image in an elevated card.
  if (features.length > 0) {
    return stack(
      14,
      <>
        {fields.title !== undefined && <p style={GuideTypography.sectionTitle}>{fields.title}</p>}
        {features.map((feature, index) => {
          const title = jsonString(feature, "title");
          const description = jsonString(feature, "description");
          return (
            <div key={index} style={{ display: "flex", alignItems: "flex-start", gap: 12 }}>
              <GuideCheckCircle />
              {stack(
                4,
                <>
                  {title !== undefined && <span style={GuideTypography.itemTitle}>{title}</span>}
                  {description !== undefined && <span style={GuideTypography.readingBody}>{description}</span>}
                </>,
              )}
            </div>
          );
        })}
      </>,
    );
  }
  return (
    <GuideCard theme={props.theme} elevated>
      <GuideTextWithImage
        fields={fields}
        headingStyle={GuideTypography.blockHeading}
        bodyStyle={GuideTypography.readingBody}
        onSelectSlug={props.onSelectSlug}
        theme={props.theme}
      />
    </GuideCard>
  );
};

/**
 * Title, subtitle and ticked texts share one column, so a missing part leaves no empty gap. Only
 * the fill depends on the variant; the accent heading is the same for each.
 */
const callOut: Layout = (fields, props) => {
  const title = fields.title;
  const subtitle = fields.string("subtitle");
  return (
    <GuideCard theme={props.theme} fill={callOutFill(fields.string("variant"))}>
      {stack(
        10,
        <>
          {title !== undefined && <p style={{ ...GuideTypography.blockHeading, color: guideAccent }}>{title}</p>}
          {subtitle !== undefined && <p style={GuideTypography.readingBody}>{subtitle}</p>}
          {fields.items.map((text, index) => (
            <GuideCheckRow key={index} text={text} />
          ))}
        </>,
      )}
    </GuideCard>
  );
};

const lessonStep: Layout = (fields) => {
  // The number comes from the data and not from the step's place in the grid, so numbering may
  // start anywhere or skip. A fraction is cut, 3.7 showing as 3; zero still gets a badge, and only
  // a missing number drops it.
  const number = fields.number;
  const content = fields.string("content");
  return stack(
    10,
    <>
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        {number !== undefined && <GuideNumberBadge value={Math.trunc(number)} />}
        <p style={{ ...GuideTypography.blockHeading, fontSize: 22, color: guideAccent }}>
          {fields.title ?? "Lesson step"}
        </p>
      </div>
      {content !== undefined && <GuideMarkdown text={content} />}
    </>,
  );
};

const video: Layout = (fields, props) => {
  // The link may come back undefined; the title and description then stand without a video card.
  const link = TeachersGuideVideoLink.fromYoutubeValue(fields.string("video_id"));
  const description = fields.description;
  return stack(
    10,
    <>
      <p style={GuideTypography.sectionTitle}>{fields.title ?? "Video"}</p>
      {description !== undefined && <p style={GuideTypography.readingBody}>{description}</p>}
      {link !== undefined && <TeachersGuideVideoCard video={link} theme={props.theme} />}
    </>,
  );
};

/**
 * The separator goes before each category but the first, so it never touches the heading or the
 * card's end.
 */
const faq: Layout = (fields, props) => (
  <GuideCard theme={props.theme} elevated>
    {fields.title !== undefined && <p style={GuideTypography.sectionTitle}>{fields.title}</p>}
    {fields.objectItems.map((category, index) => (
      <Fragment key={index}>
        {index > 0 && <div style={{ height: 1, backgroundColor: "#e6e8f0" }} />}
        <GuideFaqCategory category={category} />
      </Fragment>
    ))}
  </GuideCard>
);

/**
 * Here the badge counts positions, index 0 showing 1, unlike lessonStep, which takes its number
 * from the data. The items are embedded since this card is already their frame, and the zero
 * minimum width lets long texts wrap beside the badge.
 */
const steps: Layout = (fields, props) => (
  <GuideCard theme={props.theme} elevated>
    {stack(
      14,
      <>
        {fields.title !== undefined && <p style={GuideTypography.blockHeading}>{fields.title}</p>}
        {fields.description !== undefined && <GuideMarkdown text={fields.description} />}
        {fields.objectItems.map((item, index) => (
          <div key={index} style={{ display: "flex", alignItems: "flex-start", gap: 12 }}>
            <GuideNumberBadge value={index + 1} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <StructuredItemCard
                item={item}
                embedded
                fullWidth
                onSelectSlug={props.onSelectSlug}
                theme={props.theme}
              />
            </div>
          </div>
        ))}
      </>,
    )}
  </GuideCard>
);

const pathCards: Layout = (fields, props) => {
  const items = fields.objectItems;
  // With items, only the cards are drawn; the block's own title and description appear just in
  // this text box form.
  if (items.length === 0) return textBox(fields, props);
  return <PathCardsBlock items={items} onSelectSlug={props.onSelectSlug} theme={props.theme} />;
};

function structuredItems(fields: GuideBlockFields, props: TeachersGuideBlockViewProps): ReactNode {
  // The items are read twice, as objects and as plain texts. Objects win: if there is at least
  // one, the texts are not drawn, and ticked rows appear only when there are no objects.
  const objects = fields.objectItems;
  const texts = fields.items;
  if (objects.length === 0 && texts.length === 0) return textBox(fields, props);
  return (
    <GuideCard theme={props.theme} elevated>
      {stack(
        14,
        <>
          {fields.title !== undefined && <p style={GuideTypography.blockHeading}>{fields.title}</p>}
          {fields.description !== undefined && <GuideMarkdown text={fields.description} />}
          {objects.length > 0 ? (
            <LayoutBuilder
              style={{ height: "auto" }}
              builder={(constraints) => {
                // Measured inside the card. At 560 two panels of 260 and their 12 gap take 532 and
                // fit side by side, while a third would need 804 and wraps. Below 560 each panel
                // takes a full row.
                const column = constraints.maxWidth < structuredWrapFrom;
                return (
                  <div
                    style={{
                      display: "flex",
                      flexDirection: column ? "column" : "row",
                      flexWrap: "wrap",
                      gap: 12,
                    }}
                  >
                    {objects.map((item, index) => (
                      <StructuredItemCard
                        key={index}
                        item={item}
                        embedded={false}
                        fullWidth={column}
                        onSelectSlug={props.onSelectSlug}
                        theme={props.theme}
                      />
                    ))}
                  </div>
                );
              }}
            />
          ) : (
            texts.map((text, index) => <GuideCheckRow key={index} text={text} />)
          )}
        </>,
      )}
    </GuideCard>
  );
}

/**
 * Two separate lists from the data, each shown with its heading only when it has entries.
 * Downloads get full resource rows; purchases get ticked names. The purchase image and note depend
 * on the purchase list, so neither appears when that list is empty.
 */
const resources: Layout = (fields, props) => {
  const downloadable = jsonObjectItems(fields.data, "downloadable_assets");
  const forPurchase = jsonObjectItems(fields.data, "resources_for_purchase");
  const purchaseImage = fields.string("resources_for_purchase_image");
  const purchaseNote = fields.string("resources_for_purchase_button_text");
  // Called as a function, so it adds no component of its own to the tree.
  const heading = (text: string) => <p style={{ ...GuideTypography.itemTitle, color: guideAccent }}>{text}</p>;
  return (
    <GuideCard theme={props.theme} elevated>
      {stack(
        14,
        <>
          {fields.title !== undefined && <p style={GuideTypography.blockHeading}>{fields.title}</p>}
          {fields.description !== undefined && <GuideMarkdown text={fields.description} />}
          {downloadable.length > 0 && (
            <>
              {heading("Downloadable resources")}
              <ResourceList resources={downloadable} />
            </>
          )}
          {forPurchase.length > 0 && (
            <>
              {heading("Resources for purchase")}
              {purchaseImage !== undefined && (
                <GuideImage source={purchaseImage} aspectRatio="4 / 3" style={{ width: 180 }} />
              )}
              {forPurchase.map((item, index) => (
                <GuideCheckRow key={index} text={jsonString(item, "name") ?? jsonString(item, "title") ?? "Resource"} />
              ))}
              {purchaseNote !== undefined && (
                <p style={{ ...GuideTypography.small, fontWeight: 800, color: guideAccent }}>{purchaseNote}</p>
              )}
            </>
          )}
        </>,
      )}
    </GuideCard>
  );
};

/**
 * Reached for a type found in no list or table, and from imageOnly when its image is missing. It
 * prints the raw type, which shows which block the data asked for.
 */
function unsupported(_fields: GuideBlockFields, props: TeachersGuideBlockViewProps): ReactNode {
  return (
    <GuideCard theme={props.theme} fill={softBackground}>
      <p data-unsupported-block style={{ ...GuideTypography.small, color: guideGrey }}>
        {`Block type: ${props.block.blockType} is not implemented in React yet.`}
      </p>
    </GuideCard>
  );
}

/**
 * The table reads the layout constants while the module loads, so it has to stay below them. A new
 * type needs an entry here or a place in one of the two lists above; otherwise it shows the
 * unsupported card.
 */
const layouts: Readonly<Record<string, Layout>> = {
  main_title: mainTitle,
  // Unlike mainTitle, this ignores a subtitle and keeps an empty paragraph when the title is
  // missing.
  title: (fields, props) => <p style={titleStyle(props)}>{fields.string("title") ?? ""}</p>,
  title_full_width: (fields, props) => <p style={titleStyle(props)}>{fields.string("title") ?? ""}</p>,
  header: mainTitle,
  hero,
  text_box: textBox,
  image: imageOnly,
  image_with_content: imageWithContent,
  call_out: callOut,
  lesson_step: lessonStep,
  video_info: video,
  faq,
  steps,
  path_cards: pathCards,
  resources,
};
