import { lazy, Suspense, useLayoutEffect, useRef, useState } from 'react';
import { useRegistered } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { SplashController } from './controller/splash_controller';
import './splash_screen.css';

// The picture catalogue stays out of the first script: only a splash without a drawn logo needs it.
const SplashLogoImage = lazy(() => import('./widgets/splash_logo_image'));

// The shop's colour, from the style sheet the page's own splash paints with.
const ground = 'var(--splash-ground)';

let drawnLogo: SVGSVGElement | null = null;

/** The logo the page's own splash drew (taken over by the first splash), or a copy of it. */
function takeLogo(): SVGSVGElement | null {
  if (typeof document === 'undefined') return null;
  if (drawnLogo) return drawnLogo.cloneNode(true) as SVGSVGElement;
  drawnLogo = document.querySelector<SVGSVGElement>('#boot-splash svg');
  return drawnLogo;
}

/** The logo on the shop's colour while the controller decides where to go. */
export function SplashScreen() {
  useRegistered(SplashController);
  // Taking over the painted logo means nothing loads and nothing flashes.
  const [logo] = useState(takeLogo);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!logo || !box.current) return;
    box.current.appendChild(logo);
    document.getElementById('boot-splash')?.remove();
  }, [logo]);
  return (
    <SafeArea insetColor={ground} background={ground}>
      <div data-testid="splash" className="splash-area">
        <div ref={box} className="splash-logo" data-testid="splash-logo">
          {!logo && (
            <Suspense fallback={null}>
              <SplashLogoImage />
            </Suspense>
          )}
        </div>
      </div>
    </SafeArea>
  );
}
