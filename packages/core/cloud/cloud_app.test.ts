import { expect, it } from "vitest";
import { parseCloudServicesSetting } from "./cloud_app.ts";

it.each([undefined, "", "embedded"])("the setting %j chooses the embedded services", (text) => {
  expect(parseCloudServicesSetting(text)).toBe("embedded");
});

it("refuses a setting it does not know", () => {
  expect(() => parseCloudServicesSetting("hosted")).toThrow('Unknown cloud services setting "hosted"');
});
