import { createContext, useContext, type ReactNode } from 'react';
import type { NavigatorKey } from '../core/routes/navigator_key';

export interface KhaltiConfig {
  publicKey: string;
  navigatorKey: NavigatorKey;
}

const KhaltiContext = createContext<KhaltiConfig | null>(null);

/** The Khalti checkout's configuration, for the payment flows below it. */
export function KhaltiScope({ publicKey, navigatorKey, children }: KhaltiConfig & { children: ReactNode }) {
  return <KhaltiContext.Provider value={{ publicKey, navigatorKey }}>{children}</KhaltiContext.Provider>;
}

export const useKhaltiConfig = (): KhaltiConfig | null => useContext(KhaltiContext);
