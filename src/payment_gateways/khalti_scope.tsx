import { useEffect, useState, type ReactNode } from 'react';
import type { NavigatorKey } from '../core/routes/navigator_key';
import { isKhaltiPublicKey } from './khalti/khalti_public_key';
import { activateKhaltiKey, takeScopeOrder } from './khalti_key';

export interface KhaltiScopeProps {
  publicKey: string | null | undefined;
  /** The app-wide scope's navigator; every checkout opens as a page on the app's one navigator. */
  navigatorKey?: NavigatorKey;
  children: ReactNode;
}

/**
 * The Khalti checkout scope of the flows below it: the app-wide one around the shell, a gateway
 * tile's, a screen's own. Mounting it makes its key the app's active key until another scope mounts,
 * whatever scope later opens a checkout. A key not of Khalti's form mounts no scope, so no checkout
 * runs with another merchant's key.
 */
export function KhaltiScope({ publicKey, children }: KhaltiScopeProps) {
  const [order] = useState(takeScopeOrder);
  useEffect(() => {
    if (isKhaltiPublicKey(publicKey)) activateKhaltiKey(publicKey, order);
  }, [publicKey, order]);
  return children;
}
