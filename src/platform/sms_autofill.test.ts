/*
 * Checks how a one-time code is taken from an SMS, first through the bare matcher and then through
 * the browser and phone listeners. The browser case feeds messages to the shared instance by its
 * test helper; the phone case drives its own instance with a hand-made plugin whose pending
 * promise plays the incoming SMS.
 */
import { describe, expect, it } from 'vitest';
import { NativeSmsAutofill, codeFromMessage, smsAutofill, type SmsRetrieverPlugin } from './sms_autofill';

/**
 * The match is greedy but capped at six digits, so 12345678 yields 123456, while 123 is too short
 * and yields null.
 */
const CODE = /\d{4,6}/;

describe('SMS code autofill', () => {
  it.each([
    ['Your Tessaly code is 482913. FA+9qCX9VSu', '482913'],
    ['Code 1234 expires soon', '1234'],
    ['12345678 is your code', '123456'],
    ['no digits here', null],
    ['only 123', null],
  ])('%j → %s', (message, code) => {
    expect(codeFromMessage(message, CODE)).toBe(code);
  });

  it('hands a delivered code once, and nothing after the stop', () => {
    const web = smsAutofill as unknown as { deliver(m: string): void; activeListeners: number };
    const codes: string[] = [];
    const stop = smsAutofill.listenForCode(CODE, (c) => codes.push(c));
    web.deliver('Your code is 111222');
    web.deliver('Your code is 333444');
    stop();
    web.deliver('Your code is 555666');
    expect(codes).toEqual(['111222']);
    expect(web.activeListeners).toBe(0);
  });

  it('on the phone hands the code of the retrieved SMS, stops the retriever, and drops a message after the stop', async () => {
    const calls: string[] = [];
    // Each startListening call replaces this with the resolver of its own promise, so a message
    // reaches only the latest listen.
    let deliver: (message: string) => void = () => undefined;
    const plugin: SmsRetrieverPlugin = {
      getAppSignature: async () => (calls.push('signature'), { signature: 'FA+9qCX9VSu' }),
      startListening: () => (calls.push('start'), new Promise((resolve) => (deliver = (message) => resolve({ message })))),
      stopListening: async () => void calls.push('stop'),
    };
    const sms = new NativeSmsAutofill(plugin);
    expect(await sms.getAppSignature()).toBe('FA+9qCX9VSu');
    const codes: string[] = [];
    sms.listenForCode(CODE, (c) => codes.push(c));
    deliver('<#> Your Tessaly code is 482913. FA+9qCX9VSu');
    // The code is handed over in a promise callback, so a timer turn must pass before it can be
    // seen.
    await new Promise((r) => setTimeout(r, 0));
    const stop = sms.listenForCode(CODE, (c) => codes.push(c));
    stop();
    deliver('<#> Your Tessaly code is 111222.');
    await new Promise((r) => setTimeout(r, 0));
    expect(codes).toEqual(['482913']);
    expect(calls).toEqual(['signature', 'start', 'start', 'stop']);
  });
});
