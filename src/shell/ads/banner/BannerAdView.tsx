import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { BANNER_SIZE, type BannerAd, responseInfoText } from "../../../platform/ads";
import { developerLog } from "../../../platform/diagnostics";
import { useProvider } from "../../../platform/state";
import { adNetworkProvider } from "../ad_providers";

export interface BannerAdViewProps {
  /** The unit of the first build; a later build with another unit keeps the banner it has. */
  readonly unitId: string;
  readonly onImpression: () => void;
}

interface BannerAdViewState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * One 320 x 50 banner: blank while it loads, the banner once loaded, nothing at all (0 x 0) once it
 * failed. It loads once, when it starts; there is no retry. Its banner is released when it goes, and
 * the network's answers that come after that are ignored.
 */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const network = useProvider(adNetworkProvider);
  const [state, setState] = useState<BannerAdViewState>({ loaded: false, failed: false });
  const firstUnitId = useRef(unitId);
  const impression = useRef(onImpression);
  const banner = useRef<BannerAd | null>(null);
  const host = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    impression.current = onImpression;
  });

  useEffect(() => {
    let live = true;
    let released = false;
    const release = (ad: BannerAd) => {
      if (released) return;
      released = true;
      ad.dispose();
    };
    const ad = network.createBannerAd({
      unitId: firstUnitId.current,
      size: BANNER_SIZE,
      listener: {
        onAdLoaded: () => {
          if (live) setState({ loaded: true, failed: false });
        },
        onAdFailedToLoad: (failed) => {
          if (!live) return;
          release(failed);
          setState({ loaded: false, failed: true });
        },
        onAdImpression: (shown) => {
          if (!live) return;
          impression.current();
          developerLog(
            `Admob banner imp ${shown.toString()} loaded: ${responseInfoText(shown.responseInfo)}`,
          );
        },
      },
    });
    banner.current = ad;
    ad.load();
    return () => {
      live = false;
      banner.current = null;
      release(ad);
    };
  }, [network]);

  useLayoutEffect(() => {
    if (state.loaded && host.current) banner.current?.draw(host.current);
  }, [state.loaded]);

  if (state.failed) {
    return <div className="banner-ad-view" data-banner-state="failed" style={{ width: 0, height: 0 }} />;
  }
  return (
    <div
      className="banner-ad-view"
      data-banner-state={state.loaded ? "loaded" : "loading"}
      style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }}
    >
      {state.loaded ? (
        <div
          ref={host}
          className="banner-ad-host"
          style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }}
        />
      ) : (
        <div style={{ width: 0, height: 0 }} />
      )}
    </div>
  );
}
