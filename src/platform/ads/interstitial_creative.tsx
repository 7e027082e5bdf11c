/*
 * Draws the full-screen test ad and passes its two events, drawn and closed, to the callbacks it
 * is given.
 */
import { useEffect } from "react";
import "./interstitial_creative.css";

export interface InterstitialCreativeProps {
  readonly onClose: () => void;
  /** Called once the creative is on the screen: the ad's impression. */
  readonly onDrawn: () => void;
}

/** The simulated network's full-screen test creative. */
export default function InterstitialCreative({ onClose, onDrawn }: InterstitialCreativeProps) {
  // The effect runs after React has committed the elements, and again whenever `onDrawn` is a new
  // function. `SimulatedInterstitialAd` passes an inline one, so it guards against reporting the
  // impression twice.
  useEffect(() => {
    onDrawn();
  }, [onDrawn]);
  return (
    <div className="test-interstitial">
      <span className="test-interstitial__badge">Test Ad</span>
      <button type="button" className="test-interstitial__close" aria-label="Close ad" onClick={onClose}>
        ×
      </button>
      <div className="test-interstitial__body">
        <p className="test-interstitial__title">Test Ad</p>
        <p className="test-interstitial__text">A full-screen interstitial of the simulated ad network.</p>
      </div>
    </div>
  );
}
