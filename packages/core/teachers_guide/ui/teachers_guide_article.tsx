/*
 * Turns the selected page into an article, or into a message card when there is no page for the
 * slug. The page's blocks are walked once in order: neighbouring lesson steps are collected into a
 * shared grid, and each other block gets a wrapper of its own. Both ways end in
 * TeachersGuideBlockView, which does the drawing by type. Breadcrumbs come from the same selection
 * as the blocks, so the two describe the same page.
 */
import { Fragment, type ReactNode } from "react";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import type { TeachersGuideBlock } from "../teachers_guide_block.ts";
import type { TeachersGuideNavItem } from "../teachers_guide_nav_item.ts";
import type { TeachersGuidePageSelection } from "../teachers_guide_page_selection.ts";
import type { TeachersGuideTexts } from "../teachers_guide_texts.ts";
import { GuideCard } from "./guide_card.tsx";
import { guideDark, guideGrey, GuideTypography } from "./guide_typography.ts";
import { TeachersGuideBlockView } from "./teachers_guide_block_view.tsx";

export interface TeachersGuideArticleProps {
  readonly selection: TeachersGuidePageSelection | undefined;
  readonly slug: string;
  readonly onSelectSlug: (slug: string) => void;
  readonly theme: FeatureTheme;
  readonly texts: TeachersGuideTexts;
  readonly showBreadcrumbs: boolean;
}

/** The current page: its breadcrumbs and blocks, or the card of a page that is not there. */
export function TeachersGuideArticle(props: TeachersGuideArticleProps): ReactNode {
  const { selection } = props;
  // Covers both a missing selection and a selection without a page; after it, selection is known
  // to be defined. The message names the requested slug, since there is no page to take a title
  // from.
  if (selection?.page === undefined) {
    return (
      <GuideCard theme={props.theme} elevated>
        <div data-guide-missing-page style={{ display: "flex", flexDirection: "column", gap: 10 }}>
          <p style={{ ...GuideTypography.sectionTitle, fontSize: 24, fontWeight: 800 }}>
            {props.texts.missingPageTitle}
          </p>
          <p style={GuideTypography.readingBody}>{props.texts.missingPageMessage(props.slug)}</p>
        </div>
      </GuideCard>
    );
  }
  // A single breadcrumb would only name the current page, so the trail starts at two.
  return (
    <article data-guide-article={props.slug} style={{ display: "flex", flexDirection: "column" }}>
      {props.showBreadcrumbs && selection.breadcrumbs.length >= 2 && (
        <div style={{ marginBottom: 12 }}>
          <TeachersGuideBreadcrumbs items={selection.breadcrumbs} />
        </div>
      )}
      {buildBlocks(selection.blocks, props)}
    </article>
  );
}

/** Runs of lesson steps go into one grid; every other block stands alone, 16 px after each. */
function buildBlocks(blocks: readonly TeachersGuideBlock[], props: TeachersGuideArticleProps): ReactNode[] {
  const views: ReactNode[] = [];
  // The header has no step because each branch moves index itself: the run by its own length, the
  // other by one. A branch that failed to advance would loop forever. Types title, lesson_step,
  // lesson_step, faq give three views: a block, a grid of two, a block.
  for (let index = 0; index < blocks.length;) {
    const block = blocks[index];
    if (block === undefined) break;
    if (block.blockType === "lesson_step") {
      const run: TeachersGuideBlock[] = [];
      // Reading past the end yields undefined, which ends a run that closes the page. The key
      // below uses the id of the run's first block, prefixed to keep it apart from single blocks'
      // keys.
      while (blocks[index]?.blockType === "lesson_step") run.push(blocks[index++] as TeachersGuideBlock);
      views.push(<LessonStepGrid key={`grid-${String(block.id)}`} steps={run} {...props} />);
    } else {
      // Only the block at index 0 can be first, and index must still be unchanged when this
      // element is built, so the increment comes after it. A page that opens with lesson steps has
      // no first block, as the grid passes false.
      views.push(
        <div key={block.id} style={{ marginBottom: 16 }}>
          <TeachersGuideBlockView
            block={block}
            onSelectSlug={props.onSelectSlug}
            theme={props.theme}
            first={index === 0}
          />
        </div>,
      );
      index++;
    }
  }
  return views;
}

const twoColumnsFrom = 760;

function LessonStepGrid(
  props: TeachersGuideArticleProps & { readonly steps: readonly TeachersGuideBlock[] },
): ReactNode {
  return (
    <div data-lesson-step-grid={props.steps.length} style={{ marginBottom: 16 }}>
      <LayoutBuilder
        style={{ height: "auto" }}
        builder={(constraints) => {
          // The width measured is the grid's own, not the window's. At exactly 760 the 72 gap
          // leaves two columns of 344 each; below that there is one column with tighter rows.
          const two = constraints.maxWidth >= twoColumnsFrom;
          return (
            <div
              style={{
                display: "grid",
                gridTemplateColumns: two ? "1fr 1fr" : "1fr",
                columnGap: 72,
                rowGap: two ? 62 : 28,
              }}
            >
              {props.steps.map((step) => (
                <TeachersGuideBlockView
                  key={step.id}
                  block={step}
                  onSelectSlug={props.onSelectSlug}
                  theme={props.theme}
                  first={false}
                />
              ))}
            </div>
          );
        }}
      />
    </div>
  );
}

/** Where the page stands in the guide; not tappable. */
export function TeachersGuideBreadcrumbs(props: { readonly items: readonly TeachersGuideNavItem[] }): ReactNode {
  // Each chevron belongs to the item after it, so three items have two. The last item is the
  // current page and takes the dark colour. The index in the key keeps it unique even if an id
  // occurs twice in the trail.
  return (
    <nav
      aria-label="Breadcrumbs"
      data-guide-breadcrumbs
      style={{ display: "flex", flexWrap: "wrap", alignItems: "center", columnGap: 8, rowGap: 4 }}
    >
      {props.items.map((item, index) => (
        <Fragment key={`${String(item.id)}-${String(index)}`}>
          {index > 0 && <FeatureSymbol name="chevron_right" size={16} color={guideGrey} />}
          <span
            style={{
              ...GuideTypography.small,
              fontSize: 13,
              fontWeight: 600,
              color: index === props.items.length - 1 ? guideDark : guideGrey,
            }}
          >
            {item.title}
          </span>
        </Fragment>
      ))}
    </nav>
  );
}
