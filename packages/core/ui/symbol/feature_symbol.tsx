/*
 * Turns a symbol's name into a coloured icon without adding any SVG elements to the page. The SVG
 * files are imported as raw text and gathered in one table, whose keys also form the type of the
 * allowed names. On render, the chosen text is encoded into a data URL and used as a CSS mask over
 * a span filled with the requested colour. To add a symbol, import its file and give it an entry
 * in the table; the name type follows by itself.
 */
import type { ReactNode } from "react";
import abc from "@material-design-icons/svg/round/abc.svg?raw";
import chevronLeft from "@material-design-icons/svg/round/chevron_left.svg?raw";
import editNote from "@material-design-icons/svg/round/edit_note.svg?raw";
import language from "@material-design-icons/svg/round/language.svg?raw";
import libraryBooks from "@material-design-icons/svg/round/library_books.svg?raw";
import settings from "@material-design-icons/svg/round/settings.svg?raw";
import shoppingBag from "@material-design-icons/svg/round/shopping_bag.svg?raw";
import storefront from "@material-design-icons/svg/round/storefront.svg?raw";
import wifiOff from "@material-design-icons/svg/round/wifi_off.svg?raw";
import arrowDropDown from "@material-design-icons/svg/round/arrow_drop_down.svg?raw";
import arrowRight from "@material-design-icons/svg/round/arrow_right.svg?raw";
import check from "@material-design-icons/svg/round/check.svg?raw";
import chevronRight from "@material-design-icons/svg/round/chevron_right.svg?raw";
import close from "@material-design-icons/svg/round/close.svg?raw";
import description from "@material-design-icons/svg/outlined/description.svg?raw";
import expandMore from "@material-design-icons/svg/round/expand_more.svg?raw";
import image from "@material-design-icons/svg/outlined/image.svg?raw";
import link from "@material-design-icons/svg/round/link.svg?raw";
import lock from "@material-design-icons/svg/outlined/lock.svg?raw";
import menu from "@material-design-icons/svg/round/menu.svg?raw";
import menuBook from "@material-design-icons/svg/round/menu_book.svg?raw";
import playArrow from "@material-design-icons/svg/round/play_arrow.svg?raw";
import playCircle from "@material-design-icons/svg/outlined/play_circle.svg?raw";
import playDisabled from "@material-design-icons/svg/round/play_disabled.svg?raw";
import favorite from "@material-design-icons/svg/round/favorite.svg?raw";
import favoriteBorder from "@material-design-icons/svg/round/favorite_border.svg?raw";
import openInNew from "@material-design-icons/svg/round/open_in_new.svg?raw";
import sell from "@material-design-icons/svg/outlined/sell.svg?raw";
import locationOn from "@material-design-icons/svg/outlined/location_on.svg?raw";
import mail from "@material-design-icons/svg/outlined/mail.svg?raw";
import phone from "@material-design-icons/svg/outlined/phone.svg?raw";
import send from "@material-design-icons/svg/round/send.svg?raw";
import checkCircle from "@material-design-icons/svg/round/check_circle.svg?raw";

// The feature screens' symbols by name (the guide, the catalogue), drawn from the Material icon set's SVG files.
const symbols = {
  abc,
  arrow_drop_down: arrowDropDown,
  arrow_right: arrowRight,
  check,
  check_circle: checkCircle,
  chevron_left: chevronLeft,
  chevron_right: chevronRight,
  close,
  description,
  edit_note: editNote,
  expand_more: expandMore,
  favorite,
  favorite_border: favoriteBorder,
  image,
  language,
  library_books: libraryBooks,
  link,
  location_on: locationOn,
  lock,
  mail,
  menu,
  menu_book: menuBook,
  open_in_new: openInNew,
  phone,
  play_arrow: playArrow,
  play_circle: playCircle,
  play_disabled: playDisabled,
  sell,
  send,
  settings,
  shopping_bag: shoppingBag,
  storefront,
  wifi_off: wifiOff,
} as const;

/**
 * Derived from the table's keys, so a name without an SVG fails to compile instead of giving an
 * undefined mask source.
 */
export type FeatureSymbolName = keyof typeof symbols;

/** A set symbol at the size, in the colour: the packaged SVG as a mask over the colour. */
export function FeatureSymbol(props: {
  readonly name: FeatureSymbolName;
  /**
   * Used for both width and height; as a plain number, React writes it in pixels.
   */
  readonly size: number;
  /**
   * A CSS colour that fills the span's background. The SVG's own colours do not show, since the
   * mask takes just its opacity.
   */
  readonly color: string;
  /**
   * When absent, the style property is left out and the symbol is drawn at full opacity.
   */
  readonly opacity?: number;
}): ReactNode {
  // Encoding is needed because raw SVG text holds double quotes, which would end the quoted URL,
  // and may hold "#", which would start a fragment. For example, a quote becomes %22. The rest
  // centres the drawing, fits it without distortion and draws it once rather than tiled.
  const mask = `url("data:image/svg+xml;utf8,${encodeURIComponent(symbols[props.name])}") center / contain no-repeat`;
  // Hidden from assistive technology, so a control that shows nothing but a symbol needs its own
  // label. The mask is set under the prefixed name too, for browsers that know just that one;
  // without any mask the span would be a plain coloured square.
  return (
    <span
      aria-hidden="true"
      data-symbol={props.name}
      style={{
        display: "block",
        flex: "none",
        width: props.size,
        height: props.size,
        backgroundColor: props.color,
        opacity: props.opacity,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
