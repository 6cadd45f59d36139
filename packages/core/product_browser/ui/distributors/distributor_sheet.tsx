/*
 * Hosts two views in one draggable sheet and switches between them by a single piece of state, the
 * selected distributor. Choosing a distributor in the list sets it, the back button clears it, and
 * closing pops the sheet from the navigator. Both views receive the same live wishlist contents,
 * read once here.
 */
import { navigatorOf } from "../../../../quorix_arch/index.ts";
import { hookWidget, useListenableValue, useState } from "../../../../quorix_hooks/index.ts";
import { DraggableSheet } from "../../../../quorix_widgets/index.ts";
import { Clickable } from "../../../clickable/index.ts";
import { FeatureSymbol, type FeatureSymbolName } from "../../../ui/symbol/index.ts";
import type { ProductDistributor } from "../../records/product_distributor.ts";
import type { ProductCatalogueSources } from "../../state/product_catalogue_sources.ts";
import type { DistributorSheetRequest } from "../distributor_sheet_request.ts";
import { DistributorListView } from "./distributor_list_view.tsx";
import { EnquiryView } from "./enquiry_view.tsx";

export interface DistributorSheetProps extends DistributorSheetRequest {
  /**
   * Needed by the enquiry form alone; the list works from the directory in the request.
   */
  readonly sources: ProductCatalogueSources;
}

/**
 * The distributors in a sheet that opens at 74 % of the height (42 to 92 %); an enquiry replaces
 * the list until back. It follows the shared wishlist.
 */
export const DistributorSheet = hookWidget("DistributorSheet", (props: DistributorSheetProps, context) => {
  // Undefined means the list is showing; a distributor means its enquiry form is.
  const selected = useState<ProductDistributor | undefined>(undefined);
  // The request carries the listenable; the views below get the plain list, so this subscription
  // is what keeps them current.
  const wishlist = useListenableValue(props.wishlist);
  // Shared by the header's close button and the enquiry form, and it leaves the sheet from either
  // view.
  const close = () => {
    navigatorOf(context).pop();
  };
  const distributor = selected.value;
  // The empty 40 by 40 span holds the back button's place while the list shows; with
  // space-between, the close button would otherwise slide to the left as the only child.
  const header = (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 8px 4px" }}>
      {distributor === undefined ? (
        <span style={{ width: 40, height: 40 }} />
      ) : (
        <SheetIconButton
          symbol="chevron_left"
          label="Back"
          onTap={() => {
            selected.value = undefined;
          }}
        />
      )}
      <SheetIconButton symbol="close" label="Close" onTap={close} />
    </div>
  );
  // The distributor's id as key ties the form's state to one distributor, so another one would
  // start with a fresh form.
  return (
    <div data-testid="distributor-sheet" style={{ width: "100%", fontFamily: '"packages/core/Quicksand", sans-serif' }}>
      <DraggableSheet initialShare={0.74} minShare={0.42} maxShare={0.92} header={header}>
        {distributor === undefined ? (
          <DistributorListView
            theme={props.theme}
            directory={props.directory}
            iso3={props.iso3}
            wishlist={wishlist}
            toggleWishlist={props.toggleWishlist}
            openUrl={props.openUrl}
            onEnquire={(chosen) => {
              selected.value = chosen;
            }}
          />
        ) : (
          <EnquiryView
            key={distributor.id}
            sources={props.sources}
            theme={props.theme}
            distributor={distributor}
            iso3={props.iso3}
            wishlist={wishlist}
            toggleWishlist={props.toggleWishlist}
            close={close}
          />
        )}
      </DraggableSheet>
    </div>
  );
});

/** A round 40 × 40 touch area around a symbol. */
function SheetIconButton(props: {
  readonly symbol: FeatureSymbolName;
  readonly label: string;
  readonly onTap: () => void;
}) {
  // The symbol is 24 wide, so the fixed span adds 8 on each side to the area that takes the tap.
  // The label names the button, since the symbol has no text.
  return (
    <Clickable label={props.label} onTap={props.onTap}>
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <FeatureSymbol name={props.symbol} size={24} color="#30323D" />
      </span>
    </Clickable>
  );
}
