import { useEffect } from 'react';
import { nativeSplash } from '../../../platform/native_splash';
import './splash_screen.css';

/** The start screen: the app's picture. */
export function SplashScreen() {
  useEffect(() => {
    nativeSplash.remove();
  }, []);
  return (
    <main className="splash-screen" aria-label="Tessaly">
      <img src="assets/images/splash_logo.svg" alt="Tessaly" className="splash-logo" />
    </main>
  );
}
