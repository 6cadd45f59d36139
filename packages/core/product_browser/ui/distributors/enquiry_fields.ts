import { countryNameForIso3 } from "../../directory/product_purchase_directory.ts";
import type { ConnectProduct } from "../../records/connect_product.ts";
import type { ProductDistributor } from "../../records/product_distributor.ts";
import type { ProductDistributorEnquiry } from "../../records/product_distributor_enquiry.ts";

/** What the user typed into the enquiry form. */
export interface EnquiryInput {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly message: string;
}

/** Why a required field is refused; none when it holds a text. */
export function requiredMessage(value: string): string | undefined {
  return value.trim() === "" ? "Required" : undefined;
}

/** Why an e-mail address is refused; any text with "@" and "." passes. */
export function emailMessage(value: string): string | undefined {
  const email = value.trim();
  if (email === "") return "Required";
  return email.includes("@") && email.includes(".") ? undefined : "Enter a valid email";
}

/** The field messages of the input; none at all when it may be sent. */
export function enquiryMessages(input: EnquiryInput): Partial<Record<keyof EnquiryInput, string>> {
  const messages = {
    name: requiredMessage(input.name),
    email: emailMessage(input.email),
    message: requiredMessage(input.message),
  };
  return Object.fromEntries(Object.entries(messages).filter(([, message]) => message !== undefined));
}

/** The message the form starts with, by whether the wishlist was empty when it opened. */
export function startingEnquiryMessage(wishlist: readonly ConnectProduct[]): string {
  return wishlist.length === 0
    ? "I would like to enquire about Tavro Learning products for my school."
    : "I would like to enquire about the selected Tavro Learning products.";
}

/** The requester's country: the sheet's country by name, else the distributor's. */
export function enquiryCountryName(iso3: string | undefined, distributor: ProductDistributor): string | undefined {
  return countryNameForIso3(iso3) ?? distributor.country?.name;
}

/** The record the form sends: every text trimmed, with the wishlist as it stands when sending starts. */
export function buildEnquiry(
  input: EnquiryInput,
  distributor: ProductDistributor,
  iso3: string | undefined,
  wishlist: readonly ConnectProduct[],
): ProductDistributorEnquiry {
  return Object.freeze({
    distributorId: distributor.id,
    requesterName: input.name.trim(),
    requesterEmail: input.email.trim(),
    requesterPhone: input.phone.trim(),
    requesterCountry: enquiryCountryName(iso3, distributor),
    message: input.message.trim(),
    selectedProducts: wishlist,
  });
}
