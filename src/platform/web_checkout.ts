import { InAppBrowser } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { formUrlEncoded } from './form_body';
import { isNative } from './is_native';

/** The first request of a checkout: a form POSTed to the gateway. */
export interface FormPost {
  url: string;
  /** In order; encoded as "application/x-www-form-urlencoded". */
  fields: readonly (readonly [string, string])[];
  title: string;
}

export interface PageEvents {
  onPageStarted: (url: string) => void;
  onPageFinished: (url: string) => void;
}

export interface WebCheckoutSession {
  close(): void;
}

export interface WebCheckout {
  /**
   * Opens the checkout page. `host` is the element the browser draws its frame into; the phone's
   * in-app browser covers the screen itself.
   */
  open(post: FormPost, events: PageEvents, host: HTMLElement): WebCheckoutSession;
}

class NativeWebCheckout implements WebCheckout {
  open(post: FormPost, events: PageEvents): WebCheckoutSession {
    const handles: Promise<PluginListenerHandle>[] = [];
    let lastUrl = post.url;
    let closed = false;
    handles.push(
      InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
        lastUrl = url;
        events.onPageStarted(url);
      }),
    );
    handles.push(InAppBrowser.addListener('browserPageLoaded', () => events.onPageFinished(lastUrl)));
    const release = () => {
      for (const h of handles) void h.then((x) => x.remove());
    };
    handles.push(InAppBrowser.addListener('closeEvent', () => release()));
    void InAppBrowser.openWebView({
      url: post.url,
      title: post.title,
      method: 'POST',
      body: formUrlEncoded(post.fields),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    }).catch(() => release());
    return {
      close: () => {
        if (closed) return;
        closed = true;
        release();
        void InAppBrowser.close().catch(() => undefined);
      },
    };
  }
}

let frameCount = 0;

/**
 * A frame the form posts into. The browser lets the app read a frame's address only on its own
 * origin, so only gateway pages served there (the stand-in's) can be watched; a real gateway cannot.
 */
class BrowserWebCheckout implements WebCheckout {
  open(post: FormPost, events: PageEvents, host: HTMLElement): WebCheckoutSession {
    const name = `web-checkout-${++frameCount}`;
    const frame = document.createElement('iframe');
    frame.name = name;
    frame.title = post.title;
    frame.className = 'web-checkout-frame';
    frame.addEventListener('load', () => {
      let url: string;
      try {
        url = frame.contentWindow?.location.href ?? '';
      } catch {
        return; // another origin: its address cannot be read
      }
      if (url === '' || url === 'about:blank') return;
      events.onPageStarted(url);
      events.onPageFinished(url);
    });
    host.appendChild(frame);
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = post.url;
    form.target = name;
    form.enctype = 'application/x-www-form-urlencoded';
    form.acceptCharset = 'UTF-8';
    form.hidden = true;
    for (const [key, value] of post.fields) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = key;
      input.value = value;
      form.appendChild(input);
    }
    host.appendChild(form);
    form.submit();
    form.remove();
    return { close: () => frame.remove() };
  }
}

export const webCheckout = (): WebCheckout => (isNative() ? new NativeWebCheckout() : new BrowserWebCheckout());
