import type { ConnectProduct } from "../../records/connect_product.ts";
import { normalize } from "./version_choice.ts";

/** The version's language as a reader names it. */
export function versionLanguage(product: ConnectProduct): string {
  const edition = nonEmpty(product.edition);
  if (edition !== undefined) return edition.trim();
  const country = languageCountryName(product.languageCountry);
  if (country !== undefined) return country;
  return normalize(product.languageCode).startsWith("en") ? "English" : "Language not specified";
}

/** British or American English from a country as the catalogue writes it; none for any other. */
export function languageCountryName(text: string | undefined): string | undefined {
  const country = normalize(text);
  if (country === "") return undefined;
  if (country === "gb" || country === "gbr" || country === "uk" || country.includes("british"))
    return "British English";
  if (country === "us" || country === "usa" || country.includes("american")) return "American English";
  return undefined;
}

/** The version's handwriting style: the catalogue's own word, else read from its titles. */
export function versionFont(product: ConnectProduct): string {
  const font = nonEmpty(product.font);
  if (font !== undefined) return font.trim();
  const titles = normalize(`${product.subtitle ?? ""} ${product.title}`);
  if (titles.includes("precursive") || titles.includes("pre cursive")) return "Precursive";
  return titles.includes("print") ? "Print" : "Font not specified";
}

/** The UK catalogue price with two decimals; none without a price. */
export function priceText(product: ConnectProduct): string | undefined {
  return product.price === undefined ? undefined : `GBP ${product.price.toFixed(2)}`;
}

/** Every line trimmed and every blank line dropped, whatever the line ends. */
export function collapseBlankLines(text: string | undefined): string {
  if (text === undefined) return "";
  return text
    .replaceAll("\r\n", "\n")
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .join("\n")
    .trim();
}

/** The text unless it is blank. */
export function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text.trim() === "" ? undefined : text;
}
