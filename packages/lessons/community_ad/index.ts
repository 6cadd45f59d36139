export {
  advertLinkAddress,
  advertPictureAddress,
  httpAddressOrNone,
  openAdvertAddress,
  openExternalAddress,
} from "./advert_links.ts";
export { AdvertState, useAdvertState } from "./advert_state.ts";
export { AdvertWidget, showsCountryAdvert } from "./advert_widget.tsx";
export type { AdvertWidgetProps } from "./advert_widget.tsx";
export { LaterAdvertWidget } from "./later_advert_widget.tsx";
export { freeTrialAddress, schoolAppStoreAddress } from "./school_platform_links.ts";
export { TavroClassroomAdvert } from "./tavro_classroom_footer.tsx";
