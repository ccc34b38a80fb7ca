import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

/** The messages the host's eSewa checkout sends back. */
export const EsewaChannelMethods = {
  initPayment: 'initPayment',
  success: 'payment_success',
  failure: 'payment_failure',
  cancellation: 'payment_cancellation',
} as const;

/** Handles one call of the host; a throw answers the host with an error. */
export type EsewaCallHandler = (method: string, argument: unknown) => void;

export interface EsewaChannel {
  /** Asks the host to open the checkout; its own reply is not waited for. */
  initPayment(argument: { config: Record<string, unknown>; payment: Record<string, unknown> }): void;
  /** Replaces the handler of any earlier payment. */
  setMethodCallHandler(handler: EsewaCallHandler): void;
}

/** Answers every call: empty, or the error the handler threw. */
function answer(handler: EsewaCallHandler | null, method: string, argument: unknown): string | null {
  if (!handler) return null;
  try {
    handler(method, argument);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : 'error';
  }
}

// The host side of this contract lives in the Android and iOS projects.
interface EsewaPlugin {
  initPayment(options: { config: Record<string, unknown>; payment: Record<string, unknown> }): Promise<void>;
  reply(options: { callId: string; error: string | null }): Promise<void>;
  addListener(
    eventName: 'methodCall',
    listener: (call: { callId: string; method: string; argument: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

class NativeEsewaChannel implements EsewaChannel {
  private readonly plugin = registerPlugin<EsewaPlugin>('EsewaChannel');
  private handler: EsewaCallHandler | null = null;
  private listening = false;

  initPayment(argument: { config: Record<string, unknown>; payment: Record<string, unknown> }): void {
    this.listen();
    this.plugin.initPayment(argument).catch(() => {
      // No native checkout in this build: the payment cannot go through.
      answer(this.handler, EsewaChannelMethods.failure, 'eSewa checkout is not available');
    });
  }

  setMethodCallHandler(handler: EsewaCallHandler): void {
    this.handler = handler;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    void this.plugin.addListener('methodCall', ({ callId, method, argument }) => {
      void this.plugin.reply({ callId, error: answer(this.handler, method, argument) }).catch(() => undefined);
    });
  }
}

/** Shows the stand-in checkout sheet and hands back its outcome as the host would (Android: JSON text). */
export type EsewaSheetPresenter = (
  argument: { config: Record<string, unknown>; payment: Record<string, unknown> },
  reply: (method: string, argument: unknown) => string | null,
) => void;

let sheetPresenter: EsewaSheetPresenter | null = null;

/** Development builds install the stand-in sheet; a release build has none. */
export function installEsewaSheet(presenter: EsewaSheetPresenter | null): void {
  sheetPresenter = presenter;
}

class WebEsewaChannel implements EsewaChannel {
  private handler: EsewaCallHandler | null = null;
  readonly calls: { method: string; argument: unknown }[] = [];
  readonly errors: string[] = [];

  initPayment(argument: { config: Record<string, unknown>; payment: Record<string, unknown> }): void {
    this.calls.push({ method: EsewaChannelMethods.initPayment, argument });
    const deliver = (method: string, value: unknown) => {
      const error = answer(this.handler, method, value);
      if (error !== null) this.errors.push(error);
      return error;
    };
    if (!sheetPresenter) {
      deliver(EsewaChannelMethods.failure, 'eSewa checkout is not available');
      return;
    }
    sheetPresenter(argument, deliver);
  }

  setMethodCallHandler(handler: EsewaCallHandler): void {
    this.handler = handler;
  }
}

let channel: EsewaChannel | null = null;

export function esewaChannel(): EsewaChannel {
  if (!channel) {
    if (isNative()) channel = new NativeEsewaChannel();
    else {
      const web = new WebEsewaChannel();
      exposeForTests('esewa', web);
      channel = web;
    }
  }
  return channel;
}

/** @internal tests */
export function setEsewaChannelForTests(value: EsewaChannel | null): void {
  channel = value;
}
