import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder, type Color } from "../../../quorix_widgets/index.ts";
import { fromHex } from "../../hex_color.ts";
import { ColoredSvgPicture } from "../../svg/index.ts";

/** The three pictures of the tricky-word flower, bottom first. */
export class WordOnFlowerLayer {
  static readonly back = new WordOnFlowerLayer("back", "flower_back.svg", 1);
  static readonly front = new WordOnFlowerLayer("front", "flower_front.svg", 0.89);
  static readonly centre = new WordOnFlowerLayer("centre", "flower_circle.svg", 0.65);
  static readonly values: readonly WordOnFlowerLayer[] = [
    WordOnFlowerLayer.back,
    WordOnFlowerLayer.front,
    WordOnFlowerLayer.centre,
  ];

  private constructor(
    readonly name: string,
    readonly file: string,
    /** the layer's square as a share of the flower's width */
    readonly widthFactor: number,
  ) {}

  get asset(): string {
    return `assets/images/tricky_word_flower/${this.file}`;
  }

  toString(): string {
    return `WordOnFlowerLayer.${this.name}`;
  }
}

export interface WordOnFlowerProps {
  /** Hex colour texts; one that cannot be read gives a transparent layer. */
  readonly backColor: string;
  readonly frontColor: string;
  readonly centreColor: string;
  /** Wraps each layer's picture, to move it. */
  readonly layerBuilder: (layer: WordOnFlowerLayer, picture: ReactNode) => ReactNode;
}

/** The tricky-word flower: back petals, front petals and the centre disc, each tinted and each wrapped by the caller. */
export const WordOnFlower = hookWidget("WordOnFlower", (props: WordOnFlowerProps) => {
  const tints = new Map<WordOnFlowerLayer, Color>([
    [WordOnFlowerLayer.back, fromHex(props.backColor)],
    [WordOnFlowerLayer.front, fromHex(props.frontColor)],
    [WordOnFlowerLayer.centre, fromHex(props.centreColor)],
  ]);
  return (
    <LayoutBuilder
      builder={({ maxWidth, maxHeight }) =>
        WordOnFlowerLayer.values.map((layer) => {
          // The back fills the flower; the others are squares of a share of its width.
          const square = layer !== WordOnFlowerLayer.back;
          const width = maxWidth * layer.widthFactor;
          const height = square ? width : maxHeight;
          return (
            <div key={layer.name} data-flower-layer={layer.name} style={layerStyle}>
              <div style={{ width, height, flex: "none" }}>
                {props.layerBuilder(
                  layer,
                  <ColoredSvgPicture
                    assetName={layer.asset}
                    package="core"
                    width={width}
                    height={height}
                    color={tints.get(layer)}
                  />,
                )}
              </div>
            </div>
          );
        })
      }
    />
  );
});

const layerStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
