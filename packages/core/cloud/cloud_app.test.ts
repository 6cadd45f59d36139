import { expect, it } from "vitest";
import { CloudApp, parseCloudServicesSetting } from "./cloud_app.ts";

it.each([undefined, "", "embedded"])("the setting %j chooses the embedded services", (text) => {
  expect(parseCloudServicesSetting(text)).toBe("embedded");
});

it("refuses a setting it does not know", () => {
  expect(() => parseCloudServicesSetting("hosted")).toThrow('Unknown cloud services setting "hosted"');
});

it("gives the app a document store under rules: a guest reads content and writes nothing", async () => {
  const { documents } = await CloudApp.initialize("embedded");
  expect((await documents.get("readers_data/default")).data).toEqual({});
  await expect(documents.set("anything/x", { a: 1 })).rejects.toMatchObject({ code: "permission-denied" });
  await expect(documents.delete("readers_data/default")).rejects.toMatchObject({ code: "permission-denied" });
});
