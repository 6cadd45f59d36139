import { allDeviceOrientations, type DeviceOrientation } from "../orientation/device_orientation.ts";

export type RouteConfigOrientation = "all" | "portrait" | "landscape";

export const RouteConfigOrientation = {
  all: "all",
  portrait: "portrait",
  landscape: "landscape",
} as const satisfies Record<RouteConfigOrientation, RouteConfigOrientation>;

/** The device orientations each route orientation allows, in the order handed to the platform. */
export const deviceOrientationsOf: Readonly<Record<RouteConfigOrientation, readonly DeviceOrientation[]>> = {
  all: allDeviceOrientations,
  portrait: ["portraitUp"],
  landscape: ["landscapeLeft", "landscapeRight"],
};

/** The text form: "RouteConfigOrientation." and the value's name. */
export function routeConfigOrientationText(orientation: RouteConfigOrientation): string {
  return `RouteConfigOrientation.${orientation}`;
}
