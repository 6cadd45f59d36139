// Writes the demo animation content/app_assets/rive/flower.riv: the artboard "Flower" with one
// pink petal that breathes (a ping-pong scale animation "bloom"), a font asset "SassoonPrint"
// whose bytes the app's asset loader supplies, and the artboard's view model "Flower" with the
// enumeration "fontType" (the handwriting styles' names) and the string "text" that the flower page
// sets. Run it after changing this file:
// `npx tsx tools/content/make_rive_flower.ts`. The file is committed, so the content compile never
// runs it.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { color, float, string, uint, writeRiveFile, type RiveObject } from "./rive_writer.ts";

export const flowerRivePath = "content/app_assets/rive/flower.riv";
/** The same animation as the lessons' flower media (the static data's flower page animation). */
export const flowerMediaPath = "content/media/anim_flower_default_2.bin";

// Type and property keys of the runtime's object definitions.
const type = {
  backboard: 23,
  fontAsset: 141,
  artboard: 1,
  shape: 3,
  ellipse: 4,
  fill: 20,
  solidColor: 18,
  linearAnimation: 31,
  keyedObject: 25,
  keyedProperty: 26,
  keyFrameDouble: 30,
  dataEnumCustom: 438,
  dataEnumValue: 445,
  viewModel: 435,
  viewModelPropertyEnum: 439,
  viewModelPropertyString: 443,
};
const key = {
  name: 4,
  parentId: 5,
  artboardWidth: 7,
  artboardHeight: 8,
  x: 13,
  y: 14,
  scaleX: 16,
  scaleY: 17,
  pathWidth: 20,
  pathHeight: 21,
  colorValue: 37,
  objectId: 51,
  propertyKey: 53,
  animationName: 55,
  fps: 56,
  duration: 57,
  loop: 59,
  frame: 67,
  interpolationType: 68,
  keyFrameValue: 70,
  assetName: 203,
  assetId: 204,
  artboardViewModelId: 583,
  viewModelComponentName: 557,
  propertyEnumId: 574,
  enumValueKey: 578,
  enumValueValue: 579,
};
const linearInterpolation = 1;
const pingPong = 2;
const size = 200;
const petalIndex = 1; // the shape's index among the artboard's components (the artboard is 0)

/** A breathing scale from 0.7 to 1 over one second. */
function breathing(propertyKey: number): RiveObject[] {
  return [
    { type: type.keyedProperty, properties: [[key.propertyKey, uint(propertyKey)]] },
    ...[
      [0, 0.7],
      [60, 1],
    ].map(
      ([frame, value]): RiveObject => ({
        type: type.keyFrameDouble,
        properties: [
          [key.frame, uint(frame ?? 0)],
          [key.interpolationType, uint(linearInterpolation)],
          [key.keyFrameValue, float(value ?? 1)],
        ],
      }),
    ),
  ];
}

/** The handwriting styles, by the names the app gives them. */
export const flowerFontTypes = ["PRINT", "PRECURSIVE"] as const;

/**
 * The enumeration (the file's first) and the view model (its first, index 0) with its two
 * properties. The enumeration comes first: a property finds its enumeration by index as it is read.
 */
function viewModelObjects(): RiveObject[] {
  const named = (name: string): NonNullable<RiveObject["properties"]> => [[key.viewModelComponentName, string(name)]];
  return [
    { type: type.dataEnumCustom },
    ...flowerFontTypes.map(
      (name): RiveObject => ({
        type: type.dataEnumValue,
        properties: [
          [key.enumValueKey, string(name)],
          [key.enumValueValue, string(name)],
        ],
      }),
    ),
    { type: type.viewModel, properties: named("Flower") },
    {
      type: type.viewModelPropertyEnum,
      properties: [...named("fontType"), [key.propertyEnumId, uint(0)]],
    },
    { type: type.viewModelPropertyString, properties: named("text") },
  ];
}

export function flowerObjects(): RiveObject[] {
  return [
    { type: type.backboard },
    {
      type: type.fontAsset,
      properties: [
        [key.assetName, string("SassoonPrint")],
        [key.assetId, uint(1)],
      ],
    },
    ...viewModelObjects(),
    {
      type: type.artboard,
      properties: [
        [key.name, string("Flower")],
        [key.artboardWidth, float(size)],
        [key.artboardHeight, float(size)],
        [key.artboardViewModelId, uint(0)],
      ],
    },
    {
      type: type.shape,
      properties: [
        [key.name, string("Petal")],
        [key.parentId, uint(0)],
        [key.x, float(size / 2)],
        [key.y, float(size / 2)],
      ],
    },
    {
      type: type.ellipse,
      properties: [
        [key.parentId, uint(petalIndex)],
        [key.pathWidth, float(size * 0.7)],
        [key.pathHeight, float(size * 0.7)],
      ],
    },
    { type: type.fill, properties: [[key.parentId, uint(petalIndex)]] },
    { type: type.solidColor, properties: [[key.parentId, uint(3)], [key.colorValue, color(0xffef6fa8)]] },
    {
      type: type.linearAnimation,
      properties: [
        [key.animationName, string("bloom")],
        [key.fps, uint(60)],
        [key.duration, uint(60)],
        [key.loop, uint(pingPong)],
      ],
    },
    { type: type.keyedObject, properties: [[key.objectId, uint(petalIndex)]] },
    ...breathing(key.scaleX),
    ...breathing(key.scaleY),
  ];
}

if (process.argv[1]?.endsWith("make_rive_flower.ts")) {
  const bytes = writeRiveFile(flowerObjects());
  for (const path of [flowerRivePath, flowerMediaPath]) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    console.log(`wrote ${path}`);
  }
}
