import { createRequire } from "node:module";
import type { Page } from "playwright-core";

// What assistive technology and a keyboard meet on a view: axe-core's WCAG 2.1 A and AA rules, and a
// walk with Tab over every control, each of which must show a focus ring and act on Enter or Space.

const axeSource = (createRequire(import.meta.url)("axe-core") as { source: string }).source;

/** One element that breaks a rule; for contrast, its text and background colours. */
export interface AxeFinding {
  readonly rule: string;
  readonly target: string;
  readonly html: string;
  readonly colours?: string;
}

/**
 * A rule that fails only by a colour pair the lessons' own palettes fix (white on a lesson's
 * colours), within the elements that show that palette: reported, not counted.
 */
export interface PaletteException {
  readonly rule: string;
  /** The palette's elements: the finding stands inside one of them. */
  readonly within: string;
  /** Text on background, as axe-core reads them ("#ffffff on #46c4f2"). */
  readonly colours: readonly string[];
  readonly why: string;
}

/** Runs the WCAG 2.1 A and AA rules of axe-core (and its check that a name holds the visible text). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    interface Node {
      target: unknown[];
      html: string;
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    }
    interface Result {
      id: string;
      nodes: Node[];
    }
    const axe = (
      window as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<{ violations: Result[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
      rules: { "label-content-name-mismatch": { enabled: true } },
      resultTypes: ["violations"],
    });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
        return {
          rule: violation.id,
          target: node.target.map(String).join(" "),
          html: node.html.slice(0, 160),
          ...(data?.fgColor === undefined ? {} : { colours: `${data.fgColor} on ${data.bgColor ?? "?"}` }),
        };
      }),
    );
  });
}

/** The findings outside the palette exceptions, and those the exceptions take. */
export async function splitByPalette(
  page: Page,
  findings: readonly AxeFinding[],
  exceptions: readonly PaletteException[],
): Promise<{ counted: AxeFinding[]; excepted: AxeFinding[] }> {
  const excepted = await Promise.all(
    findings.map(async (finding) => {
      const candidates = exceptions.filter(
        (exception) => exception.rule === finding.rule && exception.colours.includes(finding.colours ?? ""),
      );
      if (candidates.length === 0) return false;
      return page.evaluate(
        ({ target, selectors }) => {
          const element = document.querySelector(target);
          return element !== null && selectors.some((selector) => element.closest(selector) !== null);
        },
        { target: finding.target, selectors: candidates.map((exception) => exception.within) },
      );
    }),
  );
  return {
    counted: findings.filter((_, i) => excepted[i] !== true),
    excepted: findings.filter((_, i) => excepted[i] === true),
  };
}

/** A control Tab stopped at, and what it showed there. */
export interface TabStop {
  readonly name: string;
  readonly html: string;
  /** Its outline and shadow while focused, and after focus left it. */
  readonly focusedLook: string;
  readonly restingLook: string;
  /** A keyboard press has something to act on: a native control with a click action, or a key handler. */
  readonly acts: boolean;
}

/**
 * Walks the view with Tab from its start until focus comes round to the first control again (or
 * after `limit` presses), noting each control's look focused and unfocused, and whether Enter or
 * Space reaches an action there (the element's own key handler, or a native control's click).
 */
export async function tabWalk(page: Page, limit = 60): Promise<TabStop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
  });
  const stops: TabStop[] = [];
  let previous: { key: string; focusedLook: string; name: string; html: string; acts: boolean } | undefined;
  let first: string | undefined;
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    const seen = await page.evaluate((previousKey) => {
      const look = (element: Element | null) => {
        if (element === null) return "";
        const style = getComputedStyle(element);
        return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} | ${style.boxShadow}`;
      };
      const marked = (key: string) => document.querySelector(`[data-tab-walk="${key}"]`);
      const restingLook = previousKey === undefined ? "" : look(marked(previousKey));
      const element = document.activeElement;
      if (!(element instanceof HTMLElement) || element === document.body) return { restingLook, here: undefined };
      const key = element.dataset["tabWalk"] ?? String(document.querySelectorAll("[data-tab-walk]").length);
      element.dataset["tabWalk"] = key;
      // The view library keeps each element's handlers on it; a press reaches an action when the
      // element handles keys itself, or is a native control whose click an element up the tree takes.
      const handlers = (node: Element | null): Record<string, unknown> => {
        if (node === null) return {};
        const prop = Object.keys(node).find((name) => name.startsWith("__reactProps"));
        return prop === undefined ? {} : ((node as unknown as Record<string, Record<string, unknown>>)[prop] ?? {});
      };
      const native = element.matches("button, a[href], input, select, textarea, summary");
      let clicks = false;
      for (let node: Element | null = element; node !== null && !clicks; node = node.parentElement)
        clicks = typeof handlers(node)["onClick"] === "function";
      const own = handlers(element);
      const acts =
        typeof own["onKeyDown"] === "function" ||
        typeof own["onKeyUp"] === "function" ||
        (native && (clicks || element.matches("input, select, textarea, a[href]")));
      return {
        restingLook,
        here: {
          key,
          focusedLook: look(element),
          name: element.getAttribute("aria-label") ?? element.textContent.trim().slice(0, 40),
          html: element.outerHTML.slice(0, 120),
          acts,
        },
      };
    }, previous?.key);
    if (previous !== undefined) stops.push({ ...previous, restingLook: seen.restingLook });
    if (seen.here === undefined || seen.here.key === first) {
      previous = undefined;
      break;
    }
    first ??= seen.here.key;
    previous = seen.here;
  }
  if (previous !== undefined) {
    const key = previous.key;
    await page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
    });
    const restingLook = await page.evaluate((k) => {
      const element = document.querySelector(`[data-tab-walk="${k}"]`);
      if (element === null) return "";
      const style = getComputedStyle(element);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} | ${style.boxShadow}`;
    }, key);
    stops.push({ ...previous, restingLook });
  }
  return stops;
}

/** The stops that show no focus ring (no change from their unfocused look) or that no key acts on. */
export function faultyStops(stops: readonly TabStop[]): { readonly unringed: TabStop[]; readonly inert: TabStop[] } {
  return {
    unringed: stops.filter((stop) => stop.focusedLook === stop.restingLook),
    inert: stops.filter((stop) => !stop.acts),
  };
}
