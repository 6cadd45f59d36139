/*
 * Reads a block's loosely shaped JSON into the typed values that layouts use. Scalar fields go
 * through ordered lists of alternative keys, where the first key with a non-empty text wins. Lists
 * skip or convert elements that don't fit, so callers get an empty list or undefined, not an
 * error, for absent or odd data. Nothing is cached: each getter reads the data again.
 */
import { ownValue, type GuideJsonObject, type GuideJsonValue } from "../guide_json.ts";
import { firstString, jsonObjectItems, jsonString } from "./guide_json_fields.ts";

// Block content comes from web records of several templates: one field goes by several names.
const titleKeys = ["title", "resource_name", "resourceName", "cta_title"];
/**
 * Order is priority. With an empty "description" and "content" set to "Hi", the result is "Hi",
 * because an empty text counts as absent.
 */
const descriptionKeys = ["description", "content", "text", "resource_description", "resourceDescription", "note"];
const buttonTextKeys = [
  "button_text",
  "buttonText",
  "button_label",
  "cta_button_text",
  "ctaButtonText",
  "resources_for_purchase_button_text",
];
const buttonUrlKeys = [
  "button_url",
  "buttonUrl",
  "button_link",
  "buttonLink",
  "cta_button_url",
  "ctaButtonUrl",
  "resources_for_purchase_button_url",
];
/**
 * "buttons" stands last, so a block's buttons are taken as its items only when no earlier key
 * holds an object.
 */
const objectItemKeys = [
  "items",
  "resources",
  "features",
  "cards",
  "products",
  "webinars",
  "mainPoints",
  "main_points",
  "testimonials",
  "levels",
  "downloadable_assets",
  "downloadable_resources",
  "resources_for_purchase",
  "case_studies",
  "caseStudies",
  "buttons",
];

/** The fields a block's layouts read from its data. */
export class GuideBlockFields {
  constructor(readonly data: GuideJsonObject) {}

  string(key: string): string | undefined {
    return jsonString(this.data, key);
  }

  get title(): string | undefined {
    return firstString(this.data, titleKeys);
  }

  get description(): string | undefined {
    return firstString(this.data, descriptionKeys);
  }

  get buttonText(): string | undefined {
    return firstString(this.data, buttonTextKeys);
  }

  get buttonUrl(): string | undefined {
    return firstString(this.data, buttonUrlKeys);
  }

  get buttonItems(): readonly GuideJsonObject[] {
    return jsonObjectItems(this.data, "buttons");
  }

  /** The texts of "items": plain values as text, objects by their first text field; empty ones dropped. */
  get items(): readonly string[] {
    const value = ownValue(this.data, "items");
    if (!Array.isArray(value)) return [];
    const texts: string[] = [];
    for (const element of value as readonly GuideJsonValue[]) {
      let text: string | undefined;
      if (element !== null && typeof element === "object" && !Array.isArray(element)) {
        const object = element as GuideJsonObject;
        // The key is chosen by presence, not by content: {"text": "", "label": "A"} picks "text",
        // and the element is then dropped as empty.
        const key = ["text", "label", "title", "description"].find((name) => ownValue(object, name) !== undefined);
        text = key === undefined ? undefined : textForm(ownValue(object, key));
      } else {
        // A nested array ends up here too and becomes its JSON text, so [1,2] gives "[1,2]".
        text = textForm(element);
      }
      if (text !== undefined && text !== "") texts.push(text);
    }
    return texts;
  }

  /** The objects of the first listing key whose array holds any. */
  get objectItems(): readonly GuideJsonObject[] {
    for (const key of objectItemKeys) {
      const objects = jsonObjectItems(this.data, key);
      if (objects.length > 0) return objects;
    }
    return [];
  }

  /** "number" as a finite number, from a number or its text; shown truncated. */
  get number(): number | undefined {
    const value = ownValue(this.data, "number");
    if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
    const text = textForm(value)?.trim() ?? "";
    // The pattern comes before `Number`, which would read an empty text as 0 and accept "0x10". "
    // 3.5 " passes after trimming and gives 3.5.
    if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i.test(text)) return undefined;
    const parsed = Number(text);
    // A text such as "1e400" fits the pattern but overflows to Infinity, so it gives none.
    return Number.isFinite(parsed) ? parsed : undefined;
  }
}

/**
 * Unlike `jsonString`, this keeps an empty text as "", so `items` has to filter those out itself.
 */
function textForm(value: GuideJsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}
