import { Fragment, type ReactNode } from "react";

/** The views with the spacer between each two, none before the first or after the last. */
export function interspaceList(views: readonly ReactNode[], spacer: ReactNode): ReactNode[] {
  return views.flatMap((view, index) =>
    index === 0
      ? [<Fragment key="v0">{view}</Fragment>]
      : [<Fragment key={`s${index}`}>{spacer}</Fragment>, <Fragment key={`v${index}`}>{view}</Fragment>],
  );
}

/** Elastic spacers around and between the views, so the free space of a row or column is shared equally. */
export function interspaceAndSurroundList(views: readonly ReactNode[]): ReactNode[] {
  return [
    ...views.flatMap((view, index) => [
      <div key={`s${index}`} style={{ flex: 1 }} />,
      <Fragment key={`v${index}`}>{view}</Fragment>,
    ]),
    <div key="end" style={{ flex: 1 }} />,
  ];
}
