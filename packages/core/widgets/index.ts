export { BoxedCharactersPainter, BoxedSassoonCharactersWidget } from "./boxed_sassoon_characters_widget.tsx";
export { CharacterRenderingContext } from "./character_rendering_context.ts";
export type { CharacterRenderingContextFields } from "./character_rendering_context.ts";
export { SassoonAutoCharactersWidget, autoCoreHeight } from "./sassoon_auto_characters_widget.tsx";
export type { SassoonAutoCharactersWidgetProps } from "./sassoon_auto_characters_widget.tsx";
export { SassoonCharactersPainter, SassoonCharactersWidget } from "./sassoon_characters_widget.tsx";
export type { SassoonCharactersWidgetProps } from "./sassoon_characters_widget.tsx";
export { SizedCharactersPainter, SizedSassoonCharactersWidget } from "./sized_sassoon_characters_widget.tsx";
export type { SizedSassoonCharactersWidgetProps } from "./sized_sassoon_characters_widget.tsx";
