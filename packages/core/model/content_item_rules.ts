import {
  ContentItem_Flag,
  ContentItem_TextStyle,
  ContentItem_Type,
  type ContentItem,
  type MediaRef,
} from "../generated/index.ts";

// The questions every activity asks of a content item, answered once. All pure.

/** The item's text when it has one, otherwise its children's. */
export function textOrChildren(item: ContentItem): string {
  return item.text === "" ? childrenText(item) : item.text;
}

/** The children's texts (each its own or its children's), joined without separator. */
export function childrenText(item: ContentItem): string {
  return item.children.map(textOrChildren).join("");
}

export function hasFlag(item: ContentItem, flag: ContentItem_Flag): boolean {
  return item.flags.includes(flag);
}

export function isTricky(item: ContentItem): boolean {
  return hasFlag(item, ContentItem_Flag.TRICKY);
}

export function isHighlight(item: ContentItem): boolean {
  return hasFlag(item, ContentItem_Flag.HIGHLIGHT);
}

export function isDrawing(item: ContentItem): boolean {
  return hasFlag(item, ContentItem_Flag.DRAWING);
}

export function isHopOverE(item: ContentItem): boolean {
  return hasFlag(item, ContentItem_Flag.HOP_OVER_E);
}

export function isPrefilled(item: ContentItem): boolean {
  return hasFlag(item, ContentItem_Flag.PREFILLED);
}

export function isFaint(item: ContentItem): boolean {
  return item.textStyle === ContentItem_TextStyle.FAINT;
}

export function childIsTricky(item: ContentItem): boolean {
  return item.children.some(isTricky);
}

export function childIsDrawing(item: ContentItem): boolean {
  return item.children.some(isDrawing);
}

/** The audio of the children that have one, in child order. */
export function childrenAudio(item: ContentItem): readonly MediaRef[] {
  return Object.freeze(item.children.flatMap((child) => (child.audioMedia ? [child.audioMedia] : [])));
}

/** The words of an item: a phrase's children, otherwise the item itself. */
export function wordsOf(item: ContentItem): readonly ContentItem[] {
  return item.type === ContentItem_Type.PHRASE ? item.children : [item];
}

/** Whether some sound of some word lacks audio or hops over an "e", so a hint is worth offering. */
export function hasHint(item: ContentItem): boolean {
  return wordsOf(item).some((word) => word.children.some((sound) => !sound.audioMedia || isHopOverE(sound)));
}

/** Whether there is at least one word and every word has sounds to blend. */
export function isBlendable(item: ContentItem): boolean {
  const words = wordsOf(item);
  return words.length > 0 && words.every((word) => word.children.length > 0);
}
