import { describe, expect, it } from 'vitest';
import { codeFromMessage, smsAutofill } from './sms_autofill';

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
});
