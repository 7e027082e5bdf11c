import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { AppTheme, NativeAdUnitBase } from "../../../app_definition";
import { NATIVE_AD_FACTORY_ID, type NativeAd } from "../../../platform/ads";
import { useProvider } from "../../../platform/state";
import { nativeAdCustomOptions } from "../../../services/ads";
import { adNetworkProvider } from "../ad_providers";

export interface NativeAdViewProps {
  readonly unit: NativeAdUnitBase;
  readonly unitId: string;
  readonly onAdFailed: () => void;
  readonly onAdShown: (unit: NativeAdUnitBase) => void;
  /** The theme in force around the view; its colours are read when the request is made. */
  readonly theme: AppTheme;
}

/** After the frame in which the view was first drawn: the next animation frame, then the end of its task. */
function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * One native ad: nothing is requested before the view has been drawn once; then it loads once, with
 * the app's ad factory and the custom options of the theme at that moment, and shows the loaded ad
 * centred. Its ad is disposed with it; answers that come after that are ignored.
 */
export function NativeAdView({ unit, unitId, onAdFailed, onAdShown, theme }: NativeAdViewProps) {
  const network = useProvider(adNetworkProvider);
  const [loaded, setLoaded] = useState(false);
  const nativeAd = useRef<NativeAd | null>(null);
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ unit, unitId, onAdFailed, onAdShown, theme });
  useLayoutEffect(() => {
    latest.current = { unit, unitId, onAdFailed, onAdShown, theme };
  });

  useEffect(() => {
    let live = true;
    let ad: NativeAd | undefined;
    const cancel = afterNextFrame(() => {
      const at = latest.current;
      ad = network.createNativeAd({
        unitId: at.unitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        customOptions: nativeAdCustomOptions(at.theme.colorScheme),
        listener: {
          onAdLoaded: () => {
            if (!live) return;
            latest.current.onAdShown(latest.current.unit);
            setLoaded(true);
          },
          onAdFailedToLoad: () => {
            if (live) latest.current.onAdFailed();
          },
        },
      });
      nativeAd.current = ad;
      ad.load();
    });
    return () => {
      live = false;
      cancel();
      nativeAd.current = null;
      ad?.dispose();
    };
  }, [network]);

  useLayoutEffect(() => {
    if (loaded && host.current) nativeAd.current?.draw(host.current);
  }, [loaded]);

  if (!loaded) return <div className="native-ad-view" />;
  return (
    <div className="native-ad-view">
      <div ref={host} className="native-ad-host" />
    </div>
  );
}
