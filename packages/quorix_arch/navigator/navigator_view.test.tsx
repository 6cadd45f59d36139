/*
 * Checks how a navigator's stack turns into DOM: which page is visible, which is inert, which is
 * read out, and how often pages render. The tests render a NavigatorView over a real Navigator,
 * change the stack inside act, then read the styles and attributes of the element that wraps each
 * route's page. That wrapper carries data-route and is the page's direct DOM parent, so most
 * lookups go through parentElement. Small probe widgets record renders or the navigators found
 * from their context.
 */
import { act, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { expect, it, vi } from "vitest";
import { hookWidget, type BuildContext } from "../../quorix_hooks/index.ts";
import { Navigator } from "./navigator.ts";
import { navigatorOf, NavigatorView, routeArgs } from "./navigator_view.tsx";
import { PageRoute, transparentPageRoute } from "./route.ts";
import { useRouteStaged } from "./use_route_staged.ts";

/**
 * Accepts any string, the empty one too; a number such as 42 makes routeArgs throw while the page
 * renders.
 */
const isLessonId = (value: unknown): value is string => typeof value === "string";

const Lesson = hookWidget("Lesson", (_props: object, context: BuildContext) => (
  <h1>{`Lesson ${routeArgs(context, isLessonId)}`}</h1>
));

/**
 * The tuples become the initial stack in order, so the last one is on top. At least one is needed,
 * since the Navigator constructor throws on an empty stack.
 */
function navigatorWith(...pages: [string, ReactNode, unknown?][]) {
  return new Navigator({
    initialRoutes: pages.map(([name, view, args]) => new PageRoute({ name, arguments: args }, () => view)),
  });
}

it("shows the top route, keeps the covered ones built but hidden, and reads each route's arguments", () => {
  const navigator = navigatorWith(["/main", <h1 key="m">Main</h1>]);
  render(<NavigatorView navigator={navigator} />);
  // Pushing notifies the view's listener, and act lets the resulting render finish before the
  // assertions read the DOM.
  act(() => {
    // The promise settles only once the route is popped, so awaiting it here would hang; void
    // marks it as deliberately ignored.
    void navigator.push(new PageRoute({ name: "course_lesson", arguments: "L1" }, () => <Lesson />));
  });
  expect(screen.getByText("Lesson L1")).toBeTruthy();
  const main = screen.getByText("Main").parentElement;
  // With both routes opaque the first visible index is 1, so the page at index 0 is hidden but
  // stays in the document.
  expect(main?.style.visibility).toBe("hidden");
  expect(main?.hasAttribute("inert")).toBe(true);
  act(() => {
    navigator.pop();
  });
  expect(screen.queryByText("Lesson L1")).toBeNull();
  expect(screen.getByText("Main").parentElement?.style.visibility).toBe("");
});

it("renders only the route that comes when one is pushed or popped, not the pages beneath", () => {
  const renders: string[] = [];
  const Page = hookWidget("Page", ({ name }: { name: string }) => {
    renders.push(name);
    return <h1>{name}</h1>;
  });
  const navigator = navigatorWith(["/main", <Page key="m" name="main" />]);
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    void navigator.push(new PageRoute({ name: "detail" }, () => <Page name="detail" />));
  });
  act(() => {
    void navigator.push(new PageRoute({ name: "lesson" }, () => <Page name="lesson" />));
  });
  act(() => {
    navigator.pop();
  });
  // Three stack changes add only two renders: the view keeps each route's built page, so the pop
  // shows "detail" again without rendering it a second time.
  expect(renders).toEqual(["main", "detail", "lesson"]);
  expect(screen.getByText("detail").parentElement?.style.visibility).toBe("");
});

it("builds its pages again when rendered from above, so a page made of its parent's children follows them", () => {
  let child = "first";
  // The builder reads `child` when it is called, so new text appears only if the page is built
  // again.
  const navigator = new Navigator({ initialRoutes: [new PageRoute({}, () => <h1>{child}</h1>)] });
  const { rerender } = render(<NavigatorView navigator={navigator} />);
  child = "second";
  // The navigator is the same but the props object is new, which discards the view's kept pages
  // and calls the builder again.
  rerender(<NavigatorView navigator={navigator} />);
  expect(screen.getByText("second")).toBeTruthy();
});

it("gives views the navigator that shows them", () => {
  let found: Navigator | undefined;
  const Probe = hookWidget("Probe", (_props: object, context: BuildContext) => {
    found = navigatorOf(context);
    return null;
  });
  const navigator = navigatorWith(["/main", <Probe key="p" />]);
  render(<NavigatorView navigator={navigator} />);
  expect(found).toBe(navigator);
});

it("fails to read arguments of another type than asked for", () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  // A render error can be caught only by a class component, hence a class here among hook widgets.
  class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
    override state: { error?: Error } = {};
    static getDerivedStateFromError(error: Error) {
      return { error };
    }
    override render() {
      // Shows the error's name rather than its message, so the test tells the TypeError of
      // routeArgs from a plain Error.
      return this.state.error ? <p>{this.state.error.name}</p> : this.props.children;
    }
  }
  render(
    <Catch>
      <NavigatorView navigator={navigatorWith(["course_lesson", <Lesson key="l" />, 42])} />
    </Catch>,
  );
  expect(screen.getByText("TypeError")).toBeTruthy();
});

it("keeps the page beneath a transparent route shown but inert, and finds the root navigator from a nested one", () => {
  let nestedFound: Navigator | undefined;
  let rootFound: Navigator | undefined;
  const Probe = hookWidget("RootProbe", (_props: object, context: BuildContext) => {
    nestedFound = navigatorOf(context);
    rootFound = navigatorOf(context, { root: true });
    return <p>Inner</p>;
  });
  const inner = navigatorWith(["/inner", <Probe key="p" />]);
  // The inner view finds the outer navigator already provided as root and passes it on, while
  // providing itself as the nearest one.
  const outer = navigatorWith(["/app", <NavigatorView key="n" navigator={inner} />]);
  render(<NavigatorView navigator={outer} />);
  expect(nestedFound).toBe(inner);
  expect(rootFound).toBe(outer);

  act(() => {
    void outer.push(transparentPageRoute({ name: "/over" }, () => <p>Over</p>));
  });
  // The text's direct wrapper belongs to "/inner", so the search climbs on to the outer
  // navigator's wrapper for "/app".
  const beneath = screen.getByText("Inner").closest("[data-route='/app']") as HTMLElement;
  // The last opaque route is still at index 0 while the top is at index 1, so "/app" is not
  // hidden, only inert.
  expect(beneath.style.visibility).toBe("");
  expect(beneath.hasAttribute("inert")).toBe(true);
  expect(screen.getByText("Over").parentElement?.hasAttribute("inert")).toBe(false);

  act(() => {
    void outer.push(new PageRoute({ name: "/opaque" }, () => <p>Opaque</p>));
  });
  // The opaque route at index 2 now hides both below it, the transparent one included.
  expect(beneath.style.visibility).toBe("hidden");
  expect((screen.getByText("Over").parentElement as HTMLElement).style.visibility).toBe("hidden");
});

it("builds a staged route out of sight and inert, and shows that same page, unbuilt again, when it is pushed", () => {
  const renders: string[] = [];
  const Page = hookWidget("Page", () => {
    const staged = useRouteStaged();
    renders.push(staged ? "staged" : "shown");
    return <h1>Lesson</h1>;
  });
  const navigator = navigatorWith(["/main", <h1 key="m">Main</h1>]);
  render(<NavigatorView navigator={navigator} />);
  const lesson = new PageRoute({ name: "course_lesson" }, () => <Page />);
  act(() => {
    navigator.stage(lesson);
  });
  const staged = screen.getByText("Lesson").parentElement;
  expect([staged?.style.opacity, staged?.hasAttribute("inert"), staged?.getAttribute("aria-hidden")]).toEqual([
    "0",
    true,
    "true",
  ]);
  // Staged routes do not count when the active route is chosen, so the stack's top page still
  // takes input.
  expect(screen.getByText("Main").parentElement?.hasAttribute("inert")).toBe(false);
  act(() => {
    void navigator.push(lesson);
  });
  const shown = screen.getByText("Lesson").parentElement;
  // Identity of the DOM element matters: a remounted page would look the same but would have lost
  // its state.
  expect(shown).toBe(staged);
  expect([shown?.style.opacity, shown?.hasAttribute("inert"), shown?.hasAttribute("aria-hidden")]).toEqual([
    "",
    false,
    false,
  ]);
  expect(screen.getByText("Main").parentElement?.style.visibility).toBe("hidden");
  // Its one rebuild is the staged flag it reads.
  expect(renders).toEqual(["staged", "shown"]);
});

/** Each route's page as the navigator shows it: V visible, I inert, H hidden from assistive technology. */
function flags(): string[] {
  // Document order follows the view's list: the stack from the bottom up, then the staged routes.
  return [...document.querySelectorAll<HTMLElement>("[data-route]")].map((element) => {
    // Both properties are checked because covered pages are hidden by visibility and staged ones
    // by zero opacity.
    const visible = element.style.visibility !== "hidden" && element.style.opacity !== "0";
    return `${element.dataset.route ?? ""}:${visible ? "V" : ""}${element.hasAttribute("inert") ? "I" : ""}${element.getAttribute("aria-hidden") === "true" ? "H" : ""}`;
  });
}

// For "/main", "book", "~dialog" the last opaque index is 1 and the active one is 2: "/main" is
// hidden, "book" is visible but inert, and only the dialog is free of both.
it.each([
  { stack: ["/main"], staged: [], shown: ["/main:V"] },
  { stack: ["/main", "book"], staged: [], shown: ["/main:IH", "book:V"] },
  // A dialog over a page: the page is seen, not touched, and not read out.
  { stack: ["/main", "book", "~dialog"], staged: [], shown: ["/main:IH", "book:VIH", "~dialog:V"] },
  { stack: ["/main", "~sheet", "~dialog"], staged: [], shown: ["/main:VIH", "~sheet:VIH", "~dialog:V"] },
  { stack: ["/main"], staged: ["lesson"], shown: ["/main:V", "lesson:IH"] },
])("takes input and is read out only on the top route: $stack", ({ stack, staged, shown }) => {
  // A leading "~" in a name asks for a transparent route; other names give an opaque one.
  const route = (name: string) =>
    name.startsWith("~")
      ? transparentPageRoute({ name }, () => <p>{name}</p>)
      : new PageRoute({ name }, () => <p>{name}</p>);
  // The first name becomes the initial route, which is built as a plain PageRoute whatever its
  // prefix; the rest are pushed in order.
  const [first, ...rest] = stack;
  const navigator = navigatorWith([first ?? "", <p key="f">{first}</p>]);
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    for (const name of rest) void navigator.push(route(name));
    for (const name of staged) navigator.stage(route(name));
  });
  expect(flags()).toEqual(shown);
});

it("keeps Tab within the top route: past its last control focus comes back to its first, and Shift+Tab goes round", () => {
  const navigator = navigatorWith([
    "/main",
    <button key="m" type="button">
      Beneath
    </button>,
  ]);
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    void navigator.push(
      new PageRoute({ name: "book" }, () => (
        <div>
          <button type="button">Close</button>
          <button type="button" disabled>
            Previous
          </button>
          <button type="button">Next</button>
        </div>
      )),
    );
  });
  // dispatchEvent returns false when a listener prevented the default, so false means the view
  // moved the focus itself and true means it left Tab to the browser. Without `cancelable` it
  // would return true in both cases.
  const tab = (shiftKey = false) =>
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab", shiftKey, bubbles: true, cancelable: true }));
  screen.getByText("Next").focus();
  expect(tab()).toBe(false);
  expect(document.activeElement?.textContent).toBe("Close");
  // Focus is on "Close", the first control, so Shift+Tab goes round to the last.
  expect(tab(true)).toBe(false);
  expect(document.activeElement?.textContent).toBe("Next");
  // Inside the route Tab is the browser's own.
  screen.getByText("Close").focus();
  expect(tab()).toBe(true);
  // A dispatched key event does not trigger the browser's own focus move, so focus staying put
  // shows that the view did not touch it.
  expect(document.activeElement?.textContent).toBe("Close");
});
