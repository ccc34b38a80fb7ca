import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { NavigatorKey } from '../core/routes/navigator_key';
import { activateKhaltiKey, takeScopeOrder } from '../platform/khalti_checkout';
import { isKhaltiPublicKey } from './khalti/khalti_public_key';

export interface KhaltiConfig {
  publicKey: string;
  navigatorKey?: NavigatorKey;
}

const KhaltiContext = createContext<KhaltiConfig | null>(null);

/**
 * The Khalti checkout's configuration, for the payment flows below it. Mounting it makes its key the
 * app's active key until another scope mounts; a key not of Khalti's form mounts no scope at all.
 */
export function KhaltiScope({ publicKey, navigatorKey, children }: KhaltiConfig & { children: ReactNode }) {
  const [order] = useState(takeScopeOrder);
  const valid = isKhaltiPublicKey(publicKey);
  useEffect(() => {
    if (valid) activateKhaltiKey(publicKey, order);
  }, [valid, publicKey, order]);
  if (!valid) return <>{children}</>;
  return <KhaltiContext.Provider value={{ publicKey, navigatorKey }}>{children}</KhaltiContext.Provider>;
}

export const useKhaltiConfig = (): KhaltiConfig | null => useContext(KhaltiContext);
