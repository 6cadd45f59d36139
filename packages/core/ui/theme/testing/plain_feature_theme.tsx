/*
 * Implements the feature theme with bare elements, so that tests can find and press what a view
 * builds without any real styling.
 */
import type { ReactNode } from "react";
import type { Color } from "../../../../quorix_widgets/index.ts";
import { FeatureTheme, type FeatureButtonOptions, type FeatureSurfaceOptions } from "../feature_theme.ts";

/** A plain theme for tests of feature views: buttons say whether they are enabled; surfaces show their fill. */
export class PlainFeatureTheme extends FeatureTheme {
  readonly accent: Color = 0xff4a6fff;
  readonly cardShadow = [];
  button(child: ReactNode, onPressed: () => void, options: FeatureButtonOptions = {}): ReactNode {
    // A button counts as enabled unless the options say otherwise.
    const enabled = options.enabled ?? true;
    return (
      <button type="button" disabled={!enabled} onClick={onPressed}>
        {child}
      </button>
    );
  }
  loader(): ReactNode {
    return <span data-testid="loader" />;
  }
  /**
   * The inherited `textField` asks for this decoration, so a view that builds a search field
   * throws under this theme.
   */
  inputDecoration(): never {
    throw new Error("not used");
  }
  surface(child: ReactNode, options: FeatureSurfaceOptions = {}): ReactNode {
    // The fill is written as plain hex without a prefix: the default white reads "ffffffff".
    return <div data-fill={(options.fillColor ?? 0xffffffff).toString(16)}>{child}</div>;
  }
  /**
   * Gives back the bare child and ignores the tap callback, so pressing a card does nothing here.
   */
  card(child: ReactNode): ReactNode {
    return child;
  }
  chip(child: ReactNode): ReactNode {
    return child;
  }
  categoryHeader(title: string): ReactNode {
    return title;
  }
  navTile(child: ReactNode, onTap: () => void, selected: boolean): ReactNode {
    return (
      <div role="button" aria-pressed={selected} onClick={onTap}>
        {child}
      </div>
    );
  }
}
