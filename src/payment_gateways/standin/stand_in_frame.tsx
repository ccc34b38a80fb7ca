/*
 * Builds a page address on the configured checkout host and shows such a page in an iframe,
 * passing on the object messages it posts. The effect ties the window listener to `src`, while a
 * ref carries the newest `onMessage`, so a re-render with a new handler does not resubscribe.
 */
import { useEffect, useRef } from 'react';
import { PaymentSettings } from '../../core/conf/payment_settings';
import { withQuery } from '../../core/network/api_url';
import './stand_in.css';

/** The stand-in's page address, or null when none is configured. */
export function standInPage(path: string, query: Record<string, string | number | null | undefined>): string | null {
  const host = PaymentSettings.standInCheckoutHost;
  return host ? withQuery(host + path, query) : null;
}

/** A stand-in checkout page in a frame; only messages of that page reach `onMessage`. */
export function StandInFrame({
  src,
  title,
  onMessage,
}: {
  src: string;
  title: string;
  onMessage: (data: Record<string, unknown>, reply: (data: unknown) => void) => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;
  useEffect(() => {
    const origin = new URL(src).origin;
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      // Both must match: the sender is this frame's window, and it still has the origin of `src`,
      // so a frame that has moved to another origin is not heard.
      if (!source || event.source !== source || event.origin !== origin) return;
      if (typeof event.data !== 'object' || event.data === null) return;
      latest.current(event.data as Record<string, unknown>, (data) => source.postMessage(data, origin));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [src]);
  return <iframe ref={frame} className="stand-in-frame" src={src} title={title} />;
}
