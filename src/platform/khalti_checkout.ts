import { registerPlugin } from '@capacitor/core';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

export type KhaltiPaymentPreference = 'KHALTI';

/** What one checkout is opened with. The mobile number is never pre-filled. */
export interface KhaltiPayRequest {
  /** Paisa. */
  amount: number;
  productIdentity: string;
  productName: string;
  productUrl: string;
  paymentPreferences: readonly KhaltiPaymentPreference[];
}

/** A completed checkout as Khalti hands it back. */
export interface KhaltiSuccess {
  idx: string;
  /** Paisa. */
  amount: number;
  token: string;
  mobile?: string;
  productIdentity?: string;
  productName?: string;
  /** Every field as it came, extra merchant fields included. */
  raw: Record<string, unknown>;
}

export interface KhaltiFailure {
  detail: unknown;
  /** Closes the loading dialog this checkout opened, if it is still open; nothing else. */
  hideLoading: () => void;
}

export interface KhaltiCallbacks {
  onSuccess: (result: KhaltiSuccess) => void;
  onFailure: (failure: KhaltiFailure) => void;
}

export interface KhaltiCheckout {
  /** Opens the checkout with the merchant's public key; leaving it without a result calls neither callback. */
  pay(publicKey: string, request: KhaltiPayRequest, callbacks: KhaltiCallbacks): void;
}

const noLoading = () => undefined;

/** Reads the checkout's success object; null when it lacks the fields the verification needs. */
export function readKhaltiSuccess(value: unknown): KhaltiSuccess | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const text = (k: string) => (typeof raw[k] === 'string' ? (raw[k] as string) : undefined);
  const idx = text('idx');
  const token = text('token');
  const amount = raw.amount;
  if (idx === undefined || token === undefined || typeof amount !== 'number' || !Number.isInteger(amount)) return null;
  return { idx, token, amount, mobile: text('mobile'), productIdentity: text('product_identity'), productName: text('product_name'), raw };
}

/** Exactly one outcome per checkout, whatever the checkout sends afterwards. */
export function onceOnly(callbacks: KhaltiCallbacks): KhaltiCallbacks {
  let done = false;
  return {
    onSuccess: (r) => {
      if (done) return;
      done = true;
      callbacks.onSuccess(r);
    },
    onFailure: (f) => {
      if (done) return;
      done = true;
      callbacks.onFailure(f);
    },
  };
}

// The host side of this contract lives in the Android and iOS projects.
interface KhaltiPlugin {
  pay(options: KhaltiPayRequest & { publicKey: string }): Promise<{ outcome: 'success' | 'failure' | 'left'; result?: unknown }>;
}

class NativeKhaltiCheckout implements KhaltiCheckout {
  private readonly plugin = registerPlugin<KhaltiPlugin>('KhaltiCheckout');

  pay(publicKey: string, request: KhaltiPayRequest, callbacks: KhaltiCallbacks): void {
    const once = onceOnly(callbacks);
    this.plugin.pay({ ...request, paymentPreferences: [...request.paymentPreferences], publicKey }).then(
      ({ outcome, result }) => {
        if (outcome === 'left') return;
        const success = outcome === 'success' ? readKhaltiSuccess(result) : null;
        if (success) once.onSuccess(success);
        else once.onFailure({ detail: result, hideLoading: noLoading });
      },
      // No native checkout in this build: the payment cannot go through.
      (error: unknown) => once.onFailure({ detail: error, hideLoading: noLoading }),
    );
  }
}

/** Shows the stand-in checkout page; development builds install it, a release build has none. */
export type KhaltiPagePresenter = (publicKey: string, request: KhaltiPayRequest, callbacks: KhaltiCallbacks) => void;

let pagePresenter: KhaltiPagePresenter | null = null;

export function installKhaltiPage(presenter: KhaltiPagePresenter | null): void {
  pagePresenter = presenter;
}

class WebKhaltiCheckout implements KhaltiCheckout {
  readonly opened: { publicKey: string; request: KhaltiPayRequest }[] = [];

  pay(publicKey: string, request: KhaltiPayRequest, callbacks: KhaltiCallbacks): void {
    this.opened.push({ publicKey, request });
    const once = onceOnly(callbacks);
    if (!pagePresenter) {
      once.onFailure({ detail: 'Khalti checkout is not available', hideLoading: noLoading });
      return;
    }
    pagePresenter(publicKey, request, once);
  }
}

let checkout: KhaltiCheckout | null = null;

export function khaltiCheckout(): KhaltiCheckout {
  if (!checkout) {
    if (isNative()) checkout = new NativeKhaltiCheckout();
    else {
      const web = new WebKhaltiCheckout();
      exposeForTests('khalti', web);
      checkout = web;
    }
  }
  return checkout;
}

/** @internal tests */
export function setKhaltiCheckoutForTests(value: KhaltiCheckout | null): void {
  checkout = value;
}
