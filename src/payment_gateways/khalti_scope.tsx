import { useEffect, useState, type ReactNode } from 'react';
import { activateKhaltiKey, takeScopeOrder } from './khalti_key';

/**
 * The Khalti checkout scope of the flows below it. Mounting it makes its key the app's active key
 * until another scope mounts, whatever scope later opens a checkout. The app-wide one mounts at
 * start-up (every checkout opens on the app's one navigator); a gateway tile mounts one only for a
 * key of Khalti's form, and a checkout opens only with such a key, so the form is checked with the
 * payment code rather than at start-up.
 */
export function KhaltiScope({ publicKey, children }: { publicKey: string; children: ReactNode }) {
  const [order] = useState(takeScopeOrder);
  useEffect(() => {
    activateKhaltiKey(publicKey, order);
  }, [publicKey, order]);
  return children;
}
