/*
 * Turns a navigation record and its nested children into a tree of frozen items and back. Reading
 * and writing both recurse through the children, and the two must use the same keys for a round
 * trip to keep every field.
 */
import {
  ownValue,
  readBool,
  readInt,
  readList,
  readNullableInt,
  readNullableString,
  readString,
  type GuideJsonObject,
  type GuideJsonValue,
} from "./guide_json.ts";
import { normalizeSlug } from "./guide_slug.ts";

/** One entry of the guide's navigation. */
export class TeachersGuideNavItem {
  constructor(
    readonly id: number,
    readonly parentId: number | undefined,
    readonly title: string,
    readonly slug: string,
    readonly icon: string | undefined,
    readonly sortOrder: number,
    readonly isSectionHeader: boolean,
    readonly sectionNumber: number | undefined,
    readonly showPremiumIcon: boolean,
    readonly languageCode: string | undefined,
    readonly children: readonly TeachersGuideNavItem[],
  ) {
    // Does not freeze the children list; fromJson and copyWith pass in lists already frozen.
    Object.freeze(this);
  }

  /**
   * Never fails on a malformed child: a non-object is read as an empty one, giving id 0 and slug
   * "/". A slug without its slash gains one, so "lesson-s" becomes "/lesson-s".
   */
  static fromJson(json: GuideJsonObject): TeachersGuideNavItem {
    return new TeachersGuideNavItem(
      readInt(ownValue(json, "id")),
      readNullableInt(ownValue(json, "parent_id")),
      readString(ownValue(json, "title")),
      normalizeSlug(readString(ownValue(json, "slug"))),
      readNullableString(ownValue(json, "icon")),
      readInt(ownValue(json, "sort_order")),
      readBool(ownValue(json, "is_section_header")),
      readNullableInt(ownValue(json, "section_number")),
      readBool(ownValue(json, "show_premium_icon")),
      readNullableString(ownValue(json, "language_code")),
      readList(ownValue(json, "children"), (child) => TeachersGuideNavItem.fromJson(child)),
    );
  }

  /**
   * Replaces the children alone. The list is copied before freezing, so the caller's array stays
   * changeable.
   */
  copyWith(children: readonly TeachersGuideNavItem[]): TeachersGuideNavItem {
    return new TeachersGuideNavItem(
      this.id,
      this.parentId,
      this.title,
      this.slug,
      this.icon,
      this.sortOrder,
      this.isSectionHeader,
      this.sectionNumber,
      this.showPremiumIcon,
      this.languageCode,
      Object.freeze([...children]),
    );
  }

  /**
   * Absent values are written as null, since JSON has no undefined; the nullable readers turn null
   * back into undefined.
   */
  toJson(): GuideJsonValue {
    return {
      id: this.id,
      parent_id: this.parentId ?? null,
      title: this.title,
      slug: this.slug,
      icon: this.icon ?? null,
      sort_order: this.sortOrder,
      is_section_header: this.isSectionHeader,
      section_number: this.sectionNumber ?? null,
      show_premium_icon: this.showPremiumIcon,
      language_code: this.languageCode ?? null,
      children: this.children.map((child) => child.toJson()),
    };
  }
}
