import type { CSSProperties } from "react";
import { AssetBundleType } from "../../core/assets_loader/index.ts";
import { hookWidget, useEffect, useMemoized, useMemoizedFutureData, useProvided } from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";

export interface AssetPictureProps {
  /** The asset's key, like "assets/images/ui_elements/blue_badge.svg". */
  readonly asset: string;
  readonly style?: CSSProperties;
}

/** A picture shipped with the app, read through the provided asset bundle; nothing while it loads or when it cannot be read. */
export const AssetPicture = hookWidget("AssetPicture", ({ asset, style }: AssetPictureProps) => {
  const bundle = useProvided(AssetBundleType);
  // A load that ends after the view has gone makes no address (nothing would revoke it) and reports nothing.
  const mounted = useMemoized(() => ({ current: true }));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const url = useMemoizedFutureData(() =>
    bundle.load(asset).then(
      (bytes) =>
        mounted.current
          ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: asset.endsWith(".svg") ? "image/svg+xml" : "" }))
          : undefined,
      (error: unknown) => {
        if (!mounted.current) return undefined;
        Core.reporter.warning(`Picture ${asset} could not be loaded`, {
          e: error,
          s: error instanceof Error ? error.stack : undefined,
        });
        return undefined;
      },
    ),
  );
  useEffect(
    () => () => {
      if (url !== undefined) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url === undefined ? null : <img src={url} alt="" draggable={false} data-asset={asset} style={style} />;
});
