/*
 * Turns an enquiry into the plain object that is sent as its JSON body. Required values pass
 * through as they are, while optional ones are trimmed and their keys left out when nothing
 * remains. Selected products are cut down to the few fields of SelectedProductJson.
 */
import type { ConnectProduct } from "./connect_product.ts";

/** An enquiry to one distributor, as the enquiry form builds it. */
export interface ProductDistributorEnquiry {
  readonly distributorId: number;
  readonly requesterName: string;
  readonly requesterEmail: string;
  readonly requesterPhone: string | undefined;
  readonly requesterCountry: string | undefined;
  readonly message: string;
  readonly selectedProducts: readonly ConnectProduct[];
}

export interface ProductDistributorEnquiryJson {
  readonly distributorId: number;
  readonly requesterName: string;
  readonly requesterEmail: string;
  readonly requesterPhone?: string;
  readonly requesterCountry?: string;
  readonly message: string;
  readonly selectedProducts?: readonly SelectedProductJson[];
}

export interface SelectedProductJson {
  readonly id: number;
  readonly title: string;
  readonly isbn?: string;
  /**
   * The type allows no other number: each selected product is asked for once.
   */
  readonly quantity: 1;
  readonly thumbnail_url?: string;
}

/** The body the enquiry service takes; keys in its order, blank optional texts left out. */
export function productDistributorEnquiryToJson(enquiry: ProductDistributorEnquiry): ProductDistributorEnquiryJson {
  // Both undefined and a text of spaces end up falsy here, so the spreads below add no key for
  // them.
  const phone = enquiry.requesterPhone?.trim();
  const country = enquiry.requesterCountry?.trim();
  // Properties keep the order they are written in, so moving a line changes the key order of the
  // body.
  return {
    distributorId: enquiry.distributorId,
    requesterName: enquiry.requesterName,
    requesterEmail: enquiry.requesterEmail,
    ...(phone ? { requesterPhone: phone } : {}),
    ...(country ? { requesterCountry: country } : {}),
    message: enquiry.message,
    ...(enquiry.selectedProducts.length > 0
      ? { selectedProducts: enquiry.selectedProducts.map(selectedProductJson) }
      : {}),
  };
}

function selectedProductJson(product: ConnectProduct): SelectedProductJson {
  const isbn = product.isbn?.trim();
  // The smallest image is preferred: the thumbnail, then the normal image, then the large one.
  // With none the key is left out.
  const thumbnail = product.thumbnailUrl ?? product.imageUrl ?? product.largeImageUrl;
  return {
    id: product.id,
    title: product.title,
    ...(isbn ? { isbn } : {}),
    quantity: 1,
    ...(thumbnail === undefined ? {} : { thumbnail_url: thumbnail }),
  };
}
