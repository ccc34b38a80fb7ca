import { useLayoutEffect, type ReactNode } from 'react';
import { ScreenUtil } from '../core/utils/screen_util';

/** The screen-size adapter: keeps the scale factors in step with the window. */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    const update = () => ScreenUtil.update(window.innerWidth, window.innerHeight);
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return <>{children}</>;
}
