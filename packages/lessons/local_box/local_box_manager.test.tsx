import { render, screen, waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { BoxStore } from "../../core/platform/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { advertViewsBoxName } from "../service/index.ts";
import { LocalBoxManager } from "./local_box_manager.tsx";
import { AdvertViewsBoxWidget, AssessmentRepo, PupilRepo } from "./local_box_repos.ts";

let seen: { pupils: unknown; assessments: unknown; adverts: unknown }[] = [];

const Reader = hookWidget("Reader", (_props: object, context) => {
  const pupils = PupilRepo.of(context).box;
  const assessments = AssessmentRepo.of(context).box;
  const adverts = AdvertViewsBoxWidget.of(context).box;
  seen.push({ pupils, assessments, adverts });
  return <p>{pupils === undefined ? "waiting" : "open"}</p>;
});

it("shows its child at once, then rebuilds the readers with the three boxes once they are open", async () => {
  seen = [];
  await BoxStore.instance.initialize();
  render(
    <LocalBoxManager>
      <Reader />
    </LocalBoxManager>,
  );
  expect(screen.getByText("waiting")).toBeTruthy();
  expect(seen[0]).toEqual({ pupils: undefined, assessments: undefined, adverts: undefined });
  await waitFor(() => screen.getByText("open"));
  const last = seen.at(-1);
  // The adverts open their box by name: it is the one the manager opened, so both see each write.
  const byName = await BoxStore.instance.openBox<boolean>(advertViewsBoxName);
  expect(last?.adverts).toBe(byName);
  await byName.put("lessons_app_country_ads/uk/adverts/a1", true);
  expect((last?.adverts as typeof byName).get("lessons_app_country_ads/uk/adverts/a1")).toBe(true);
  expect([last?.pupils, last?.assessments].map((box) => (box as { box: { name: string } }).box.name)).toEqual([
    "pupils",
    "assessments",
  ]);
});
