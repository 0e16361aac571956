import { useLayoutEffect, useRef, useState } from 'react';
import { assetUrl, ImageConstant } from '../../core/utils/image_constant';
import { useMediaQuery } from '../../core/utils/size_utils';
import { useRegistered } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { appTheme } from '../../theme/theme_helper';
import { SplashController } from './controller/splash_controller';
import './splash_screen.css';

/** The logo of the page's own splash, while that splash is still up. */
function bootLogo(): SVGSVGElement | null {
  return typeof document === 'undefined' ? null : document.querySelector<SVGSVGElement>('#boot-splash svg');
}

/** The logo on the shop's colour while the controller decides where to go. */
export function SplashScreen() {
  useMediaQuery();
  useRegistered(SplashController);
  // The first splash takes over the page's painted logo, so nothing loads and nothing flashes.
  const [boot] = useState(bootLogo);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!boot || !box.current) return;
    box.current.appendChild(boot);
    document.getElementById('boot-splash')?.remove();
  }, [boot]);
  const ground = appTheme.buttonColor.css;
  return (
    <SafeArea insetColor={ground} background={ground}>
      <div data-testid="splash" className="splash-area">
        <div ref={box} className="splash-logo" data-testid="splash-logo">
          {!boot && <img src={assetUrl(ImageConstant.imglogo)} alt="" draggable={false} />}
        </div>
      </div>
    </SafeArea>
  );
}
