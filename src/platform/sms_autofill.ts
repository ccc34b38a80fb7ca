import { registerPlugin } from '@capacitor/core';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

/** Hands the app the one-time code of an incoming SMS. */
export interface SmsAutofill {
  /** The text the SMS must end with so that the phone hands it to this app; empty when there is none. */
  getAppSignature(): Promise<string>;
  /** Listens for one SMS and calls back with the first run of digits matching the pattern; returns a stop. */
  listenForCode(pattern: RegExp, onCode: (code: string) => void): () => void;
}

/** The first run of digits the pattern finds in the message, or null. */
export function codeFromMessage(message: string, pattern: RegExp): string | null {
  const flags = pattern.flags.replace('g', '');
  return new RegExp(pattern.source, flags).exec(message)?.[0] ?? null;
}

/**
 * Android's SMS Retriever, through a plugin of the host app: no maintained Capacitor plugin for it
 * (or for SMS User Consent) exists for this Capacitor line.
 */
export interface SmsRetrieverPlugin {
  getAppSignature(): Promise<{ signature: string }>;
  startListening(): Promise<{ message: string }>;
  stopListening(): Promise<void>;
}

export class NativeSmsAutofill implements SmsAutofill {
  constructor(private readonly plugin: SmsRetrieverPlugin = registerPlugin<SmsRetrieverPlugin>('SmsRetriever')) {}

  async getAppSignature(): Promise<string> {
    try {
      return (await this.plugin.getAppSignature()).signature ?? '';
    } catch {
      return '';
    }
  }

  listenForCode(pattern: RegExp, onCode: (code: string) => void): () => void {
    let stopped = false;
    this.plugin
      .startListening()
      .then(({ message }) => {
        const code = codeFromMessage(message, pattern);
        if (!stopped && code) onCode(code);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      void this.plugin.stopListening().catch(() => undefined);
    };
  }
}

interface OtpCredential extends Credential {
  code: string;
}

/** Chrome's Web OTP API where it exists; elsewhere nothing arrives. Tests can deliver a message. */
class WebSmsAutofill implements SmsAutofill {
  readonly listening: RegExp[] = [];
  private readonly handlers = new Set<(message: string) => void>();

  async getAppSignature(): Promise<string> {
    return '';
  }

  listenForCode(pattern: RegExp, onCode: (code: string) => void): () => void {
    const controller = typeof AbortController === 'undefined' ? null : new AbortController();
    let done = false;
    const hand = (code: string | null) => {
      if (done || !code) return;
      done = true;
      onCode(code);
    };
    const handler = (message: string) => hand(codeFromMessage(message, pattern));
    this.handlers.add(handler);
    this.listening.push(pattern);
    if ('OTPCredential' in window && navigator.credentials && controller) {
      navigator.credentials
        .get({ otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions)
        .then((credential) => hand(credential ? codeFromMessage((credential as OtpCredential).code, pattern) : null))
        .catch(() => undefined);
    }
    return () => {
      done = true;
      this.handlers.delete(handler);
      controller?.abort();
    };
  }

  /** Test helper: an SMS arrives. */
  deliver(message: string): void {
    for (const h of [...this.handlers]) h(message);
  }

  get activeListeners(): number {
    return this.handlers.size;
  }
}

export const smsAutofill: SmsAutofill = isNative() ? new NativeSmsAutofill() : new WebSmsAutofill();
exposeForTests('sms', smsAutofill);
