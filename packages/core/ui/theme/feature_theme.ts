import type { ReactNode } from "react";
import { showModalBottomSheet } from "../../../quorix_arch/index.ts";
import type { BuildContext, MutableGenericFieldState } from "../../../quorix_hooks/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";
import type { BoxShadow } from "../../widgets/index.ts";
import type { FeatureInputDecoration } from "./feature_input_decoration.ts";
import { searchField, searchFieldHint, searchIcon } from "./feature_search_field.tsx";

export interface FeatureButtonOptions {
  readonly backgroundColor?: Color | undefined;
  readonly compact?: boolean;
  readonly enabled?: boolean;
  readonly expand?: boolean;
  readonly foregroundColor?: Color | undefined;
}

export interface FeatureSurfaceOptions {
  readonly borderColor?: Color;
  readonly elevated?: boolean;
  readonly fillColor?: Color;
  /** Inset of the child on every side. */
  readonly padding?: number | undefined;
}

/**
 * The look of the feature screens (the product catalogue): the app implements it, so those screens
 * are built in the app's colours and shapes without knowing the app.
 */
export abstract class FeatureTheme {
  /** The key under which the app provides its theme to a feature screen. */
  static readonly type: TypeToken<FeatureTheme> = typeToken<FeatureTheme>("FeatureTheme");

  abstract readonly accent: Color;
  abstract button(child: ReactNode, onPressed: () => void, options?: FeatureButtonOptions): ReactNode;
  abstract loader(options?: { readonly color?: Color | undefined }): ReactNode;
  abstract readonly cardShadow: readonly BoxShadow[];
  abstract inputDecoration(hintText: string, prefixIcon: ReactNode): FeatureInputDecoration;
  abstract surface(child: ReactNode, options?: FeatureSurfaceOptions): ReactNode;
  abstract card(
    child: ReactNode,
    onTap: () => void,
    padding: number,
    options?: { readonly backgroundColor?: Color },
  ): ReactNode;
  abstract chip(child: ReactNode, onTap: () => void, selected: boolean): ReactNode;
  abstract categoryHeader(title: string): ReactNode;
  abstract navTile(child: ReactNode, onTap: () => void, selected: boolean): ReactNode;

  /** A white sheet of the builder's view from the bottom, up to the whole screen; completes when it closes. */
  showModal<T>(context: BuildContext, builder: () => ReactNode): Promise<T | undefined> {
    return showModalBottomSheet<T>(context, builder, { backgroundColor: 0xffffffff });
  }

  /** The search field over a field state, dressed by this theme, with an optional button at its end. */
  textField(fieldState: MutableGenericFieldState<string>, suffixIcon?: ReactNode): ReactNode {
    return searchField({
      fieldState,
      decoration: this.inputDecoration(searchFieldHint, searchIcon()),
      cursorColor: this.accent,
      suffixIcon,
    });
  }
}
