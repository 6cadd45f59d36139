/*
 * Renders the button with a theme that records each button request, presses the last one and
 * compares where the press went. A press can end in the list of selected slugs or, through the
 * scope's opener, in the list of opened addresses. The compact form is used because it asks the
 * theme directly, without a LayoutBuilder and its width in between.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import type { FeatureButtonOptions, FeatureTheme } from "../ui/theme/index.ts";
import { GuideActionButton } from "./guide_action_button.tsx";
import { TeachersGuideScope, TeachersGuideScopeProvider } from "./teachers_guide_scope.tsx";

interface Pressable {
  readonly enabled: boolean;
  readonly press: () => void;
}

/** A theme that records the button it was asked for. */
function recordingTheme(buttons: Pressable[]): FeatureTheme {
  // Only these two members exist, hence the cast; a button that reads more of the theme needs more
  // here.
  return {
    accent: 0xff4a6fff,
    button: (child: ReactNode, onPressed: () => void, options: FeatureButtonOptions = {}) => {
      // An omitted option counts as enabled.
      buttons.push({ enabled: options.enabled ?? true, press: onPressed });
      return <span>{child}</span>;
    },
  } as unknown as FeatureTheme;
}

function pressButton(url: string | undefined, withScope: boolean) {
  const buttons: Pressable[] = [];
  const selected: string[] = [];
  const opened: string[] = [];
  const button = (
    <GuideActionButton
      label="Go"
      url={url}
      compact
      theme={recordingTheme(buttons)}
      onSelectSlug={(slug) => selected.push(slug)}
    />
  );
  render(
    withScope ? (
      <TeachersGuideScopeProvider scope={new TeachersGuideScope((address) => opened.push(address))}>
        {button}
      </TeachersGuideScopeProvider>
    ) : (
      button
    ),
  );
  // A repeated render records another button, and the last one holds the current handler.
  const last = buttons.at(-1);
  // The press runs even when the button is disabled, so the handler itself must refuse, not just
  // the look.
  last?.press();
  return { enabled: last?.enabled, selected, opened };
}

describe("the guide's action button", () => {
  // Guide pages need no scope, as the second and third cases show; outside addresses do.
  it.each([
    [
      "the guide's own address",
      "https://example.org/resources/tavro-phonics/teachers-guide",
      true,
      ["/phonics-overview"],
      [],
    ],
    ["a guide page by its web address", "https://example.org/teachers-guide/lesson-s", false, ["/lesson-s"], []],
    ["a bare word", "lesson-eeor", false, ["/lesson-eeor"], []],
    ["another site, with a scope", "https://shop.example.org/", true, [], ["https://shop.example.org/"]],
    ["a mail address, with a scope", "mailto:office@example.org", true, [], ["mailto:office@example.org"]],
  ])("follows %s", (_, url, withScope, selected, opened) => {
    expect(pressButton(url, withScope)).toEqual({ enabled: true, selected, opened });
  });

  // The scope is present in all but the first case, so there it is the address that disables the
  // button.
  it.each([
    ["another site without a scope", "https://shop.example.org/", false],
    ["a script address", "javascript:alert(1)", true],
    ["a data address", "data:text/html,<b>x</b>", true],
    ["white space only", "   ", true],
    ["no address", undefined, true],
  ])("is disabled for %s, and its press does nothing", (_, url, withScope) => {
    expect(pressButton(url, withScope)).toEqual({ enabled: false, selected: [], opened: [] });
  });
});
