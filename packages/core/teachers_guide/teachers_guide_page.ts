/*
 * Turns one page record of the guide's JSON into a frozen object and back. fromJson passes each
 * field through a lenient reader, and toJson writes the same snake_case keys. The snapshot builds
 * its content signature from that output, so a field left out of either method is lost from the
 * stored copy and from the comparison of copies.
 */
import {
  ownValue,
  readBool,
  readInt,
  readNullableInt,
  readNullableString,
  readString,
  type GuideJsonObject,
  type GuideJsonValue,
} from "./guide_json.ts";
import { normalizeSlug } from "./guide_slug.ts";

/** One page of the guide; the web-page metadata is kept and written back, never shown. */
export class TeachersGuidePage {
  /**
   * Several neighbours share a type, so swapped arguments would still compile: fromJson must keep
   * exactly this order.
   */
  constructor(
    readonly id: number,
    readonly navigationId: number | undefined,
    readonly slug: string,
    readonly title: string,
    readonly metaDescription: string | undefined,
    readonly seoTitle: string | undefined,
    readonly canonicalUrl: string | undefined,
    readonly seoIndex: boolean,
    readonly seoFollow: boolean,
    readonly ogImage: string | undefined,
    readonly languageCode: string | undefined,
    readonly status: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: GuideJsonObject): TeachersGuidePage {
    return new TeachersGuidePage(
      readInt(ownValue(json, "id")),
      readNullableInt(ownValue(json, "navigation_id")),
      normalizeSlug(readString(ownValue(json, "slug"))),
      readString(ownValue(json, "title")),
      readNullableString(ownValue(json, "meta_description")),
      readNullableString(ownValue(json, "seo_title")),
      readNullableString(ownValue(json, "canonical_url")),
      readBool(ownValue(json, "seo_index"), true),
      readBool(ownValue(json, "seo_follow"), true),
      readNullableString(ownValue(json, "og_image")),
      readNullableString(ownValue(json, "language_code")),
      readNullableString(ownValue(json, "status")),
    );
  }

  /**
   * Absent values are written as null, since JSON.stringify would drop undefined; every page thus
   * has the same keys, and the signature survives a round trip.
   */
  toJson(): GuideJsonValue {
    return {
      id: this.id,
      navigation_id: this.navigationId ?? null,
      slug: this.slug,
      title: this.title,
      meta_description: this.metaDescription ?? null,
      seo_title: this.seoTitle ?? null,
      canonical_url: this.canonicalUrl ?? null,
      seo_index: this.seoIndex,
      seo_follow: this.seoFollow,
      og_image: this.ogImage ?? null,
      language_code: this.languageCode ?? null,
      status: this.status ?? null,
    };
  }
}
