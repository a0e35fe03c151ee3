import { useEffect, useRef, useState } from 'react';
import { showPrivacyDialog } from '../dialog/privacy_dialog';
import { Native } from '../native';
import { Global } from '../util/global';
import { CountdownInit } from './countdown_init';
import { SplashTemplateLoader } from './splash_loader';
import './splash_page.css';

/** The first screen: the splash picture, the consent on a first start, then the countdown to "/index". */
export function SplashPage() {
  // The countdown is on from the first frame; it is taken away again only if consent is missing.
  const [showCountdown, setShowCountdown] = useState(true);
  const showCountdownRef = useRef(true);
  const loader = useRef(new SplashTemplateLoader()).current;

  useEffect(() => {
    let live = true;
    const setCountdown = (value: boolean) => {
      showCountdownRef.current = value;
      if (live) setShowCountdown(value);
    };
    const unsubscribe = Native.connectivity.onChange(() => void loader.checkNet());
    void loader.checkNet();
    void (async () => {
      void loader.loadTemplate();
      const agreed = await Global.getAgree();
      if (agreed || !live) return;
      setCountdown(false);
      showPrivacyDialog(
        () => setCountdown(true),
        () => showCountdownRef.current,
      );
    })();
    return () => {
      live = false;
      unsubscribe();
    };
  }, [loader]);

  return (
    <div className="xl-splash">
      <div className="xl-splash-picture">
        <img src="assets/images/splash.png" width={1080} height={1920} alt="" />
      </div>
      {showCountdown && (
        <div className="xl-splash-countdown">
          <CountdownInit seconds={3} />
        </div>
      )}
    </div>
  );
}
