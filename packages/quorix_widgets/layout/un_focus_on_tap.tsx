import type { MouseEvent, ReactNode } from "react";

const controls =
  "input, textarea, select, button, a[href], label, [contenteditable=''], [contenteditable='true'], [tabindex]";

/** A tap that no control inside claims takes the keyboard focus away, which closes the on-screen keyboard. */
export function UnFocusOnTap({ children }: { readonly children?: ReactNode }): ReactNode {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest(controls)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };
  return (
    <div role="presentation" onClick={onClick} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
