import { createRequire } from "node:module";
import type { Page } from "playwright-core";

/** One rule an accessibility scan found broken, with the elements that break it. */
export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly targets: readonly string[];
}

const axeSource = (createRequire(import.meta.url)("axe-core") as { source: string }).source;

/**
 * Runs axe-core over the page as it stands (evaluated through the test driver, so the app's content
 * policy does not apply to it) and gives the violations of the impacts named, serious and critical
 * by default.
 */
export async function axeViolations(
  page: Page,
  impacts: readonly string[] = ["serious", "critical"],
): Promise<AxeViolation[]> {
  await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    interface Result {
      id: string;
      impact: string | null;
      help: string;
      nodes: { target: unknown[] }[];
    }
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: Result[] }> } }).axe;
    const result = await axe.run();
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((node) => node.target.map(String).join(" ")),
    }));
  });
  return found.filter((violation) => violation.impact !== null && impacts.includes(violation.impact));
}
