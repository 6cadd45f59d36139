/*
 * Shows the enquiry form for one distributor and, after a successful send, a confirmation in its
 * place. The typed texts live in field states; a tap on the button collects them, writes a message
 * or none to each field, and stops there if any field is refused. Otherwise the record is built
 * and submitted, and the outcome sets either the sent state or the error text. The wishlist
 * belongs to the caller: it comes in as a prop and is changed only through the toggle callback.
 */
import {
  hookWidget,
  useFieldState,
  useMemoized,
  useState,
  useSubmitState,
  type MutableGenericFieldState,
} from "../../../../quorix_hooks/index.ts";
import { cssColor } from "../../../../quorix_widgets/index.ts";
import { useKeyboardInset } from "../../../platform/index.ts";
import { FeatureSymbol } from "../../../ui/symbol/index.ts";
import type { FeatureTheme } from "../../../ui/theme/index.ts";
import type { ConnectProduct } from "../../records/connect_product.ts";
import type { ProductDistributor } from "../../records/product_distributor.ts";
import type { ProductCatalogueSources } from "../../state/product_catalogue_sources.ts";
import { ProductBrowserButtonLabel } from "../product_browser_button_label.tsx";
import { WishlistSummary } from "./wishlist_summary.tsx";
import { buildEnquiry, enquiryMessages, startingEnquiryMessage, type EnquiryInput } from "./enquiry_fields.ts";
import { LabelledField } from "./labelled_field.tsx";

export interface EnquiryViewProps {
  readonly sources: ProductCatalogueSources;
  readonly theme: FeatureTheme;
  readonly distributor: ProductDistributor;
  /**
   * Country code for the requester; undefined, or a code without a known name, makes the enquiry
   * carry the distributor's country.
   */
  readonly iso3: string | undefined;
  /** The wishlist as it stands: a new list on every change. */
  readonly wishlist: readonly ConnectProduct[];
  /**
   * Removes a listed product and adds an unlisted one, so calling it twice for the same product
   * undoes the change.
   */
  readonly toggleWishlist: (product: ConnectProduct) => void;
  readonly close: () => void;
}

/**
 * Shown for every failed send, whatever the cause, because the error itself is not passed on to
 * the user.
 */
const failureText = "Could not send enquiry. Please try again or open the distributor profile.";

/** The enquiry to one distributor: checked only when sent, one send at a time, then a confirmation. */
export const EnquiryView = hookWidget("EnquiryView", (props: EnquiryViewProps, context) => {
  const { theme } = props;
  const name = useFieldState("");
  const email = useFieldState("");
  const phone = useFieldState("");
  // The wishlist as the form opened decides its starting text, whatever happens to it later.
  const message = useFieldState(useMemoized(() => startingEnquiryMessage(props.wishlist)));
  const submit = useSubmitState();
  // A plain object kept across renders. Setting it takes effect at once and causes no render, so a
  // second tap in the same moment sees it, while the submit state read by a render may lag behind.
  const sending = useMemoized(() => ({ now: false }));
  const sent = useState(false);
  const error = useState<string | undefined>(undefined);
  // Added to the form's bottom padding, so the last field and the button can scroll clear of an
  // open keyboard.
  const keyboard = useKeyboardInset();
  // Typed by the input's keys, so a new key in EnquiryInput does not compile until it has a field
  // here. The names must match, as send uses them to find each field's message.
  const fields: Record<keyof EnquiryInput, MutableGenericFieldState<string>> = { name, email, phone, message };

  const send = () => {
    if (sending.now) return;
    const input: EnquiryInput = { name: name.value, email: email.value, phone: phone.value, message: message.value };
    const messages = enquiryMessages(input);
    // Goes through all the fields, not only the refused ones: a corrected field gets undefined and
    // loses its old message.
    for (const [key, field] of Object.entries(fields)) {
      const text = messages[key as keyof EnquiryInput];
      field.errorMessage = text === undefined ? undefined : () => text;
    }
    // Returns before the flag is set, so a refused form can be sent again right after it is
    // corrected.
    if (Object.keys(messages).length > 0) return;
    sending.now = true;
    // Built before the submission starts, so later typing or a removal from the wishlist does not
    // alter what is sent.
    const enquiry = buildEnquiry(input, props.distributor, props.iso3, props.wishlist);
    void submit
      .runSimple(() => props.sources.purchases().submitDistributorEnquiry(enquiry), {
        beforeSubmit: () => {
          // Takes away the failure text of an earlier attempt while the new one runs.
          error.setIfMounted(undefined);
        },
        afterSubmit: () => {
          // The sheet may be closed before the answer arrives, so the state is set only while the
          // view is still mounted.
          sent.setIfMounted(true);
        },
        mapError: () => failureText,
        afterKnownError: (text) => {
          error.setIfMounted(text);
        },
      })
      .finally(() => {
        // Runs after success and failure alike; without it a failed send would block every later
        // tap.
        sending.now = false;
      });
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (sent.value) return <EnquirySent {...props} />;
  const busy = submit.inProgress;
  return (
    <div data-testid="enquiry-form" style={{ ...columnStyle, paddingBottom: keyboard + 24 }}>
      <h2 style={headingStyle}>Send enquiry</h2>
      <span style={{ fontSize: 15, fontWeight: 700, color: cssColor(theme.accent) }}>{props.distributor.name}</span>
      <span style={textStyle}>
        Your wishlist is sent to the distributor to confirm local pricing &amp; availability.
      </span>
      <WishlistSummary theme={theme} products={props.wishlist} toggleWishlist={props.toggleWishlist} />
      <LabelledField
        context={context}
        label="Name"
        hint="Sam Taylor"
        field={name}
        cursorColor={theme.accent}
        autoComplete="name"
      />
      <LabelledField
        context={context}
        label="Email"
        hint="sam.taylor@school.example"
        field={email}
        cursorColor={theme.accent}
        type="email"
        autoComplete="email"
      />
      <LabelledField
        context={context}
        label="Phone (optional)"
        hint="+44 7700 900000"
        field={phone}
        cursorColor={theme.accent}
        type="tel"
        autoComplete="tel"
      />
      <LabelledField
        context={context}
        label="Message"
        hint="Anything the distributor should know…"
        field={message}
        cursorColor={theme.accent}
        autoComplete="off"
        lines={4}
      />
      {error.value === undefined ? null : (
        <b role="alert" style={{ fontSize: 14, color: "#D32F2F" }}>
          {error.value}
        </b>
      )}
      {theme.button(
        busy ? (
          <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
            {theme.loader({ color: 0xffffffff })}
            Sending
          </span>
        ) : (
          <ProductBrowserButtonLabel symbol="send" text="Send enquiry" size={18} />
        ),
        send,
        { expand: true },
      )}
    </div>
  );
});

/** The confirmation: the distributor has it; the wishlist may be cleared or kept. */
function EnquirySent(props: EnquiryViewProps) {
  const { theme, wishlist } = props;
  return (
    <div data-testid="enquiry-sent" style={{ ...columnStyle, alignItems: "center", textAlign: "center" }}>
      <FeatureSymbol name="check_circle" size={72} color="#2E9E5B" />
      <h2 style={headingStyle}>Enquiry sent</h2>
      <span style={textStyle}>{`Your enquiry has been sent to ${props.distributor.name}.`}</span>
      <div style={{ alignSelf: "stretch", display: "flex", flexDirection: "column", gap: 10 }}>
        {wishlist.length === 0 ? (
          theme.button("Close", props.close, { expand: true })
        ) : (
          <>
            {theme.button(
              "Clear wishlist & close",
              () => {
                // Each product is in the list, so toggling removes it: a list of 1, 2 and 3 ends
                // empty. The loop walks the list of this render, which stays as it is because each
                // change makes a new list.
                for (const product of wishlist) props.toggleWishlist(product);
                props.close();
              },
              { expand: true },
            )}
            {theme.button("Keep wishlist", props.close, { expand: true, backgroundColor: 0xffffffff })}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Shared by the form and the confirmation; the form replaces the bottom padding of 0 with its own.
 */
const columnStyle = { display: "flex", flexDirection: "column", gap: 14, padding: "4px 16px 0" } as const;
const headingStyle = { margin: 0, fontSize: 20, fontWeight: 700, color: "#141518" } as const;
const textStyle = { fontSize: 14, fontWeight: 500, color: "#30323D" } as const;
