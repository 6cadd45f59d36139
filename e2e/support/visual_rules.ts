import { appendFileSync, mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";

// What a person sees on a settled view, checked on the page as it stands: pictures shown, no text
// cut, every control reachable and uncovered, no raw error text, no console error or failed request,
// and a screenshot to look at. A finding names the view, the rule and the element (selector and box).

/** An element's box in CSS pixels of the viewport. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Finding {
  readonly view: string;
  readonly rule: number;
  readonly what: string;
  readonly selector: string;
  readonly box?: Box;
}

/** A place where text may run out of its box on purpose, and why. */
export interface CutTextAllowance {
  /** Matched with `Element.matches` against the element holding the text. */
  readonly selector: string;
  readonly reason: string;
}

/**
 * Texts that the design cuts on purpose (an ellipsis or a fade), each with its reason. The element
 * holding the text is matched; nothing else may cut text.
 */
export const cutTextAllowed: readonly CutTextAllowance[] = [
  {
    selector: "[data-bar-title], [data-bar-title] *",
    reason:
      "the app's bars (the main screens' and the lessons') keep a title to one line and end a long one with an ellipsis",
  },
  {
    selector: "[data-testid=instruction-folded], [data-testid=instruction-folded] *",
    reason: "the runner folds a long instruction to one line ending in an ellipsis, and a tap unfolds it whole",
  },
];

/** The rules' numbers, as findings name them. */
export const ruleNames: Readonly<Record<number, string>> = {
  1: "picture not shown",
  2: "text cut",
  3: "control off screen or covered",
  4: "raw text shown",
  5: "console error or failed request",
};

/** The class of a canvas that draws a picture (a media picture, a book's page), which rule 1 looks into. */
export const drawnPictureClass = "drawn-picture";

/** What a view may show on purpose against rule 3, and why. */
export interface ControlAllowance {
  readonly selector: string;
  readonly reason: string;
}

export interface RuleOptions {
  /** Elements whose text is an error's own text, shown on purpose: rule 4 leaves them to rule 2. */
  readonly errorTextSelector?: string;
  /** Controls that move across the view and in from its edges (a game's sprites). */
  readonly movingControls?: ControlAllowance;
  /** A layer that stands over the view's controls while it plays (a curtain's opening). */
  readonly coveringLayer?: ControlAllowance;
  /** Extra texts that may be cut on this view, with their reasons. */
  readonly cutTextAllowed?: readonly CutTextAllowance[];
}

interface PageFinding {
  rule: number;
  what: string;
  selector: string;
  box?: Box;
}

interface CanvasBox {
  selector: string;
  box: Box;
}

/** Rules 1 to 4 on the page in one pass; canvases come back to be checked against a screenshot. */
function pageRules(input: {
  errorTextSelector: string | null;
  allowedCuts: string[];
  movingControls: string | null;
  coveringLayers: string | null;
  drawnPictureClass: string;
}): Promise<{ findings: PageFinding[]; canvases: CanvasBox[] }> {
  const { drawnPictureClass } = input;
  const findings: PageFinding[] = [];
  const canvases: CanvasBox[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const root = document.scrollingElement ?? document.documentElement;
  const rootStyle = getComputedStyle(document.documentElement);
  const bodyStyle = getComputedStyle(document.body);
  const rootScrollsY =
    root.scrollHeight > vh + 1 && rootStyle.overflowY !== "hidden" && bodyStyle.overflowY !== "hidden";
  const rootScrollsX =
    root.scrollWidth > vw + 1 && rootStyle.overflowX !== "hidden" && bodyStyle.overflowX !== "hidden";

  interface Rect {
    left: number;
    top: number;
    right: number;
    bottom: number;
    /** The ancestor that clips it most tightly, if any does. */
    by?: Element;
  }
  const boxOf = (rect: Rect): Box => ({
    x: Math.round(rect.left),
    y: Math.round(rect.top),
    width: Math.round(rect.right - rect.left),
    height: Math.round(rect.bottom - rect.top),
  });
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (element: Element) => {
    let found = styles.get(element);
    if (found === undefined) {
      found = getComputedStyle(element);
      styles.set(element, found);
    }
    return found;
  };
  const scrolls = (value: string) => value === "auto" || value === "scroll";
  const clipsContent = (value: string) => value !== "visible";
  const makesContainingBlock = (s: CSSStyleDeclaration, fixed: boolean) =>
    (!fixed && s.position !== "static") ||
    s.transform !== "none" ||
    s.filter !== "none" ||
    s.perspective !== "none" ||
    /paint|layout|strict|content/.test(s.contain) ||
    s.willChange.includes("transform");

  /**
   * The part of the viewport where the element's content can be seen, through every ancestor that
   * clips it; an ancestor that scrolls an axis brings that axis's overflow in, so it does not clip it.
   */
  const clipOf = (element: Element, includeSelf: boolean): Rect => {
    const clip: Rect = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    // Past an ancestor that scrolls an axis, that axis's overflow can be brought in: nothing above clips it.
    const free = { x: false, y: false };
    const apply = (ancestor: Element) => {
      const s = style(ancestor);
      const scrollsX = scrolls(s.overflowX) && ancestor.scrollWidth > ancestor.clientWidth;
      const scrollsY = scrolls(s.overflowY) && ancestor.scrollHeight > ancestor.clientHeight;
      const clipsX = !free.x && clipsContent(s.overflowX) && !scrollsX;
      const clipsY = !free.y && clipsContent(s.overflowY) && !scrollsY;
      free.x ||= scrollsX;
      free.y ||= scrollsY;
      if (!clipsX && !clipsY) return;
      // The box on the screen is after the transforms above; client sizes are before them.
      const rect = ancestor.getBoundingClientRect();
      const html = ancestor as HTMLElement;
      const scaleX = html.offsetWidth > 0 ? rect.width / html.offsetWidth : 1;
      const scaleY = html.offsetHeight > 0 ? rect.height / html.offsetHeight : 1;
      const left = rect.left + ancestor.clientLeft * scaleX;
      const top = rect.top + ancestor.clientTop * scaleY;
      const before = [clip.left, clip.right, clip.top, clip.bottom].join();
      if (clipsX) {
        clip.left = Math.max(clip.left, left);
        clip.right = Math.min(clip.right, left + (ancestor.clientWidth * scaleX || rect.width));
      }
      if (clipsY) {
        clip.top = Math.max(clip.top, top);
        clip.bottom = Math.min(clip.bottom, top + (ancestor.clientHeight * scaleY || rect.height));
      }
      if ([clip.left, clip.right, clip.top, clip.bottom].join() !== before) clip.by = ancestor;
    };
    if (includeSelf) apply(element);
    // An absolutely placed element is clipped only by its containing block and what holds that;
    // a fixed one only by a transformed ancestor.
    let position = style(element).position;
    let escaping = position === "absolute" || position === "fixed";
    let fixed = position === "fixed";
    for (let ancestor = element.parentElement; ancestor !== null; ancestor = ancestor.parentElement) {
      if (ancestor === document.body || ancestor === document.documentElement) break;
      const s = style(ancestor);
      if (escaping && !makesContainingBlock(s, fixed)) continue;
      escaping = false;
      apply(ancestor);
      position = s.position;
      if (position === "absolute" || position === "fixed") {
        escaping = true;
        fixed = position === "fixed";
      }
    }
    // The screen, unless the document scrolls that way.
    const before = [clip.left, clip.right, clip.top, clip.bottom].join();
    if (!free.x && !rootScrollsX) {
      clip.left = Math.max(clip.left, 0);
      clip.right = Math.min(clip.right, vw);
    }
    if (!free.y && !rootScrollsY) {
      clip.top = Math.max(clip.top, 0);
      clip.bottom = Math.min(clip.bottom, vh);
    }
    if ([clip.left, clip.right, clip.top, clip.bottom].join() !== before) delete clip.by;
    return clip;
  };
  const intersects = (a: Rect, b: Rect) => a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
  const touches = (a: Rect, b: Rect) =>
    a.left <= b.right && a.right >= b.left && a.top <= b.bottom && a.bottom >= b.top;
  const within = (inner: Rect, outer: Rect, toleranceX: number, toleranceY: number) =>
    inner.left >= outer.left - toleranceX &&
    inner.right <= outer.right + toleranceX &&
    inner.top >= outer.top - toleranceY &&
    inner.bottom <= outer.bottom + toleranceY;
  const visible = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });

  const scrollerOf = (element: Element): Element | null => {
    for (let ancestor = element.parentElement; ancestor !== null; ancestor = ancestor.parentElement) {
      const s = style(ancestor);
      if (
        (scrolls(s.overflowY) && ancestor.scrollHeight > ancestor.clientHeight) ||
        (scrolls(s.overflowX) && ancestor.scrollWidth > ancestor.clientWidth)
      )
        return ancestor;
    }
    return null;
  };
  /** Whether the scroller can move a control at (x, y) away from a bar over that side of the screen. */
  const canScrollFurther = (scroller: Element, x: number, y: number) =>
    (y > vh / 2 ? scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 : scroller.scrollTop > 0) ||
    (x > vw / 2 ? scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 1 : scroller.scrollLeft > 0);

  /** Whether nothing stands over the element's centre (what lets taps through passes them to it or what holds it). */
  const shownAtCentre = (element: Element, rect: Rect) => {
    const hit = document.elementFromPoint((rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };

  const describe = (element: Element): string => {
    const one = (e: Element) => {
      let text = e.tagName.toLowerCase();
      const testId = e.getAttribute("data-testid");
      if (testId !== null) text += `[data-testid="${testId}"]`;
      else if (e.id !== "") text += `#${e.id}`;
      const role = e.getAttribute("role");
      if (role !== null) text += `[role="${role}"]`;
      const label = e.getAttribute("aria-label");
      if (label !== null) text += `[aria-label="${label.slice(0, 40)}"]`;
      for (const name of e.getAttributeNames())
        if (name.startsWith("data-") && name !== "data-testid" && text.length < 120)
          text += `[${name}="${(e.getAttribute(name) ?? "").slice(0, 30)}"]`;
      return text;
    };
    const parts = [one(element)];
    for (let ancestor = element.parentElement; ancestor !== null && parts.length < 3; ancestor = ancestor.parentElement)
      if (ancestor.hasAttribute("data-testid") || ancestor.hasAttribute("data-activity")) parts.unshift(one(ancestor));
    const text = element.textContent.trim().replace(/\s+/g, " ").slice(0, 40);
    return parts.join(" … ") + (text === "" ? "" : ` "${text}"`);
  };
  const note = (rule: number, what: string, element: Element, rect?: Rect) => {
    findings.push({ rule, what, selector: describe(element), box: boxOf(rect ?? element.getBoundingClientRect()) });
  };

  const all = [...document.body.querySelectorAll("*")];
  const pictureLoads: Promise<void>[] = [];

  // 1. Pictures: a box of at least 8x8 and something loaded in it.
  for (const element of all) {
    const isImg = element instanceof HTMLImageElement;
    const isCanvas = element instanceof HTMLCanvasElement && element.classList.contains(drawnPictureClass);
    const isMediaSvg = element instanceof SVGSVGElement && element.getAttribute("role") === "img";
    const backgrounds = [...style(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map((match) => match[1]);
    if (!isImg && !isCanvas && !isMediaSvg && backgrounds.length === 0) continue;
    if (!visible(element)) continue;
    const rect = element.getBoundingClientRect();
    if (!touches(rect, clipOf(element, false))) continue;
    if (rect.width < 8 || rect.height < 8) {
      note(1, `a picture of ${rect.width.toFixed(1)}x${rect.height.toFixed(1)} px, under 8x8`, element);
      continue;
    }
    // A lazy image beyond the screen loads once scrolled near.
    const waitsToLoad =
      isImg && element.loading === "lazy" && !intersects(rect, { left: 0, top: 0, right: vw, bottom: vh });
    if (isImg && !waitsToLoad && (!element.complete || element.naturalWidth === 0))
      note(1, `an image not loaded (${element.currentSrc.split("/").pop() ?? ""})`, element);
    if (isCanvas && shownAtCentre(element, rect)) canvases.push({ selector: describe(element), box: boxOf(rect) });
    if (isMediaSvg && element.childElementCount === 0) note(1, "a media picture drawn empty", element);
    for (const url of backgrounds) {
      if (url === undefined || url.startsWith("data:")) continue;
      const image = new Image();
      image.src = url;
      pictureLoads.push(
        image.decode().then(
          () => {
            if (image.naturalWidth === 0)
              note(1, `a background picture empty (${url.split("/").pop() ?? ""})`, element);
          },
          () => {
            note(1, `a background picture not loaded (${url.split("/").pop() ?? ""})`, element);
          },
        ),
      );
    }
  }

  // 2 and 4. Text: cut by its own box or an ancestor's; raw addresses, requests and exceptions.
  const raw: [RegExp, string][] = [
    [/\b[a-z][a-z0-9+.-]*:\/\/\S+/i, "an address"],
    [/\b\d{1,3}(?:\.\d{1,3}){3}(?::\d+)?\b/, "an address"],
    [/\b(?:GET|POST|PUT|PATCH|DELETE|HEAD|OPTIONS) \/\S*/, "a request line"],
    [/\b[A-Z][A-Za-z]*(?:Error|Exception)\b/, "an exception name"],
    [/\bat \S+ \(?\S+:\d+:\d+\)?/, "a stack"],
    [/\bundefined\b/, '"undefined"'],
    [/\bNaN\b/, '"NaN"'],
    [/\[object/, '"[object"'],
  ];
  const texts = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node as Text;
    const parent = text.parentElement;
    if (parent === null || text.data.trim() === "") continue;
    if (parent.closest("script, style, noscript, title") !== null) continue;
    texts.set(parent, [...(texts.get(parent) ?? []), text]);
  }
  for (const [element, nodes] of texts) {
    if (!visible(element)) continue;
    const range = document.createRange();
    let union: Rect | null = null;
    for (const node of nodes) {
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0 && rect.height === 0) continue;
        union =
          union === null
            ? { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }
            : {
                left: Math.min(union.left, rect.left),
                top: Math.min(union.top, rect.top),
                right: Math.max(union.right, rect.right),
                bottom: Math.max(union.bottom, rect.bottom),
              };
      }
    }
    if (union === null) continue;
    const clip = clipOf(element, true);
    if (!intersects(union, clip)) continue;
    const content = nodes.map((node) => node.data).join("");
    const isErrorText = input.errorTextSelector !== null && element.closest(input.errorTextSelector) !== null;
    if (!isErrorText)
      for (const [pattern, what] of raw)
        if (pattern.test(content)) {
          note(4, `the text shows ${what}`, element, union);
          break;
        }
    // A line's glyph box stands a little beyond a tight line height; a letter's side bearing a pixel.
    const fontSize = parseFloat(style(element).fontSize) || 16;
    if (within(union, clip, 1.5, Math.max(2, fontSize * 0.25))) continue;
    if (input.allowedCuts.some((selector) => element.matches(selector))) continue;
    const shownPart = boxOf({
      left: Math.max(union.left, clip.left),
      top: Math.max(union.top, clip.top),
      right: Math.min(union.right, clip.right),
      bottom: Math.min(union.bottom, clip.bottom),
    });
    note(
      2,
      `text of ${String(boxOf(union).width)}x${String(boxOf(union).height)} shows only ${String(shownPart.width)}x${String(shownPart.height)} at ${String(shownPart.x)},${String(shownPart.y)} in ${clip.by === undefined ? "the screen" : (describe(clip.by).split(" … ").at(-1) ?? "")}`,
      element,
      union,
    );
  }
  for (const field of document.querySelectorAll<HTMLInputElement>("input[placeholder]")) {
    if (!visible(field)) continue;
    const measure = document.createElement("canvas").getContext("2d");
    if (measure === null) break;
    const s = style(field);
    measure.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    // Measured before the transforms above, as the field's own sizes are.
    const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    if (field.value === "" && measure.measureText(field.placeholder).width > room + 1)
      note(2, `the hint "${field.placeholder}" is wider than its field (${Math.round(room)} px)`, field);
  }

  // 3. Controls: wholly where the view can show them, and the element hit at their centre.
  const controls = document.body.querySelectorAll(
    "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=link], [role=checkbox], [role=slider], [role=tab], [role=switch], [role=radio], [role=menuitem]",
  );
  for (const control of controls) {
    if (control.closest("[inert], [aria-hidden=true]") !== null) continue;
    if (!visible(control)) continue;
    const rect = control.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const clip = clipOf(control, false);
    if (!intersects(rect, clip)) continue;
    const moving = input.movingControls !== null && control.matches(input.movingControls);
    if (!within(rect, clip, 1, 1) && !moving) {
      const cut = [
        rect.left < clip.left - 1 ? `${Math.round(clip.left - rect.left)} px past the left` : "",
        rect.right > clip.right + 1 ? `${Math.round(rect.right - clip.right)} px past the right` : "",
        rect.top < clip.top - 1 ? `${Math.round(clip.top - rect.top)} px past the top` : "",
        rect.bottom > clip.bottom + 1 ? `${Math.round(rect.bottom - clip.bottom)} px past the bottom` : "",
      ].filter((part) => part !== "");
      const by = clip.by === undefined ? "the screen" : (describe(clip.by).split(" … ").at(-1) ?? "");
      note(3, `the control is cut: ${cut.join(", ")} of ${by}`, control);
      continue;
    }
    // Its centre, and halfway from there to each corner: a control half under a bar is covered too.
    const cx = (rect.left + rect.right) / 2;
    const cy = (rect.top + rect.bottom) / 2;
    const points: [number, number, string][] = [
      [cx, cy, "centre"],
      [(cx + rect.left) / 2, (cy + rect.top) / 2, "upper left"],
      [(cx + rect.right) / 2, (cy + rect.top) / 2, "upper right"],
      [(cx + rect.left) / 2, (cy + rect.bottom) / 2, "lower left"],
      [(cx + rect.right) / 2, (cy + rect.bottom) / 2, "lower right"],
    ];
    for (const [x, y, where] of points) {
      if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || hit === control || control.contains(hit)) continue;
      // A label stands for its field; a control drawn inside another one is that control's.
      if (hit instanceof HTMLLabelElement && hit.control === control) continue;
      if (hit.contains(control) && style(control).pointerEvents === "none") continue;
      if (input.coveringLayers !== null && hit.closest(input.coveringLayers) !== null) continue;
      // Under a bar that floats over a list, a control the list can still scroll out from under is reachable.
      const scroller = scrollerOf(control);
      if (scroller !== null && !scroller.contains(hit) && canScrollFurther(scroller, x, y)) continue;
      note(3, `the control is covered at its ${where} by ${describe(hit)}`, control);
      break;
    }
  }

  return Promise.all(pictureLoads).then(() => ({ findings, canvases }));
}

/** Which canvases, by their boxes in the screenshot, show a single colour throughout. */
async function blankCanvases(page: Page, png: Buffer, boxes: readonly Box[]): Promise<boolean[]> {
  if (boxes.length === 0) return [];
  return page.evaluate(
    async ([data, all]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("No 2D context to decode the screenshot.");
      context.drawImage(image, 0, 0);
      return all.map((box) => {
        const left = Math.max(0, box.x);
        const top = Math.max(0, box.y);
        const width = Math.min(image.width, box.x + box.width) - left;
        const height = Math.min(image.height, box.y + box.height) - top;
        if (width <= 0 || height <= 0) return false;
        const pixels = context.getImageData(left, top, width, height).data;
        for (let index = 4; index < pixels.length; index += 4)
          for (let channel = 0; channel < 3; channel++)
            if (Math.abs((pixels[index + channel] ?? 0) - (pixels[channel] ?? 0)) > 8) return false;
        return true;
      });
    },
    [png.toString("base64"), boxes] as const,
  );
}

export interface ViewCheck {
  /** What rule 5 lets pass on this view: console texts and request addresses the check itself causes. */
  readonly expectedFaults?: readonly RegExp[];
  readonly rules?: RuleOptions;
}

/**
 * Watches a page's console and requests, and checks its views one after another: each check sees the
 * faults logged since the one before.
 */
export class VisualSweep {
  private faults: string[] = [];
  readonly findings: Finding[] = [];

  constructor(
    readonly page: Page,
    private readonly folder: string,
  ) {
    page.on("console", (message) => {
      if (message.type() === "error") this.faults.push(`console: ${message.text()}`);
    });
    page.on("pageerror", (error) => this.faults.push(`page error: ${error.message}`));
    page.on("requestfailed", (request) =>
      this.faults.push(`request failed: ${request.url()} (${request.failure()?.errorText ?? ""})`),
    );
    page.on("response", (response) => {
      if (response.status() >= 400)
        this.faults.push(`request answered ${String(response.status())}: ${response.url()}`);
    });
  }

  /** Forgets the faults so far: what led up to a view that is not itself swept. */
  forgetFaults(): void {
    this.faults = [];
  }

  /** Checks the view as it stands and takes its screenshot; gives its findings (also kept in `findings`). */
  async check(view: string, options: ViewCheck = {}): Promise<Finding[]> {
    const { page } = this;
    const size = page.viewportSize();
    const name = `${view} @ ${String(size?.width)}x${String(size?.height)}`;
    await transitionsEnded(page);
    const { findings, canvases } = await page.evaluate(pageRules, {
      errorTextSelector: options.rules?.errorTextSelector ?? null,
      allowedCuts: [...cutTextAllowed, ...(options.rules?.cutTextAllowed ?? [])].map((allowed) => allowed.selector),
      movingControls: options.rules?.movingControls?.selector ?? null,
      coveringLayers: options.rules?.coveringLayer?.selector ?? null,
      drawnPictureClass,
    });
    mkdirSync(this.folder, { recursive: true });
    const png = await page.screenshot({ type: "png", scale: "css", animations: "allow" });
    writeFileSync(`${this.folder}/${name.replace(/[^\w.@-]+/g, "_")}.png`, png);
    const blank = await blankCanvases(
      page,
      png,
      canvases.map((canvas) => canvas.box),
    );
    for (const [index, canvas] of canvases.entries())
      if (blank[index] === true) findings.push({ rule: 1, what: "a canvas drawn blank", ...canvas });
    const expected = options.expectedFaults ?? [];
    for (const fault of this.faults)
      if (!expected.some((pattern) => pattern.test(fault))) findings.push({ rule: 5, what: fault, selector: "page" });
    this.faults = [];
    const named = findings.map((finding) => ({ view: name, ...finding }));
    this.findings.push(...named);
    if (named.length > 0) appendFileSync(`${this.folder}/findings.txt`, report(named).join("\n") + "\n");
    return named;
  }
}

/** The findings as lines a log reader can act on: view, rule, element and box. */
export function report(findings: readonly Finding[]): string[] {
  return findings.map(
    (finding) =>
      `${finding.view}: rule ${String(finding.rule)} (${ruleNames[finding.rule] ?? ""}): ${finding.what} — ${finding.selector}` +
      (finding.box === undefined
        ? ""
        : ` at ${String(finding.box.x)},${String(finding.box.y)} ${String(finding.box.width)}x${String(finding.box.height)}`),
  );
}

/**
 * Waits, up to a second, for the page's running transitions and animations that end (a slide in of
 * the runner's buttons, a dialog's rise) to end: they run in the browser's own time, not the page's
 * clock, so a view is settled only once they have. Endless ones (a pulse) are not waited for.
 */
async function transitionsEnded(page: Page): Promise<void> {
  const ending = page.evaluate(async () => {
    const ends = document
      .getAnimations()
      .filter((animation) => animation.playState === "running")
      .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
      .map((animation) => animation.finished.catch(() => undefined));
    await Promise.all(ends);
  });
  // The page may go on while this waits; what it waited for no longer matters then.
  ending.catch(() => undefined);
  await Promise.race([ending, new Promise((resolve) => setTimeout(resolve, 1_000))]);
}
