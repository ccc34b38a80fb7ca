import { useEffect, useState, type ReactNode } from 'react';
import { isKhaltiPublicKey } from './khalti/khalti_public_key';
import { activateKhaltiKey, takeScopeOrder } from './khalti_key';

/**
 * The Khalti checkout scope of the flows below it (a gateway tile, a screen's own scope). Mounting it
 * makes its key the app's active key until another scope mounts, whatever scope later opens a
 * checkout. A key not of Khalti's form mounts no scope, so no checkout runs with another merchant's
 * key. The app-wide scope is mounted at start-up by `mountAppKhaltiScope`.
 */
export function KhaltiScope({ publicKey, children }: { publicKey: string | null | undefined; children: ReactNode }) {
  const [order] = useState(takeScopeOrder);
  useEffect(() => {
    if (isKhaltiPublicKey(publicKey)) activateKhaltiKey(publicKey, order);
  }, [publicKey, order]);
  return children;
}
