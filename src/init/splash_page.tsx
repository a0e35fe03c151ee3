import { useEffect, useRef, useState } from 'react';
import { showPrivacyDialog } from '../dialog/privacy_dialog';
import { Native } from '../native';
import { Global } from '../util/global';
import { handOverBootSplash } from './boot_splash';
import { CountdownInit } from './countdown_init';
import { afterNextPaint, warmHome } from './home_warmup';
import { SplashTemplateLoader } from './splash_loader';
import { SplashPicture } from './splash_picture';
import './splash_page.css';

/** The first screen: the splash picture, the consent on a first start, then the countdown to "/index". */
export function SplashPage() {
  // The countdown is on from the first frame; it is taken away again only if consent is missing.
  const [showCountdown, setShowCountdown] = useState(true);
  const showCountdownRef = useRef(true);
  const loader = useRef(new SplashTemplateLoader()).current;
  const picture = useRef<HTMLImageElement>(null);

  useEffect(() => handOverBootSplash(picture.current), []);
  // The main screen's code and data load while the splash shows, from its first frame on screen.
  useEffect(() => afterNextPaint(() => warmHome(loader.firstAttempt ?? loader.loadTemplate())), [loader]);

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
      <SplashPicture ref={picture} />
      {showCountdown && (
        <div className="xl-splash-countdown">
          <CountdownInit seconds={3} />
        </div>
      )}
    </div>
  );
}
