/*
 * Pins down what the models accept from the server and what they send back: key order and nulls in
 * JSON, refusal of wrongly typed values, cache keys cut from image URLs, and the exact query
 * strings of ServerUrls. The cases are plain calls with literal input and share no state, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { NotificationType } from '../enums/notification_type';
import { FormInputType, formInputTypeFrom } from '../enums/form_input_type';
import { Banners } from './banners';
import { DashBoardItem } from './dash_board_item';
import { IdentityType } from './identity_type';
import { parseOr } from './json';
import { ServerUrls } from './server_urls';

describe('IdentityType', () => {
  // Compares the serialized string, not the object, because an object comparison would overlook
  // the key order.
  it('round-trips and writes the keys in order with a null verification time', () => {
    const t = IdentityType.fromJson({ id: 3, identityNo: '12-34', identityType: 'CITIZENSHIP', primaryDocument: true });
    expect(JSON.stringify(t.toJson())).toBe(
      '{"id":3,"identityNo":"12-34","identityType":"CITIZENSHIP","primaryDocument":true,"citizenVerifiedAt":null}',
    );
  });

  // The three cases are a missing required key, a number sent as text, and a value that is no map
  // at all.
  it.each([
    [{ id: 3, identityNo: 'a', identityType: 'PAN' }],
    [{ id: '3', identityNo: 'a', identityType: 'PAN', primaryDocument: false }],
    [null],
  ])('does not parse %j', (json) => {
    // fromJson throws on bad input; parseOr turns that into a failed result.
    expect(parseOr(() => IdentityType.fromJson(json)).isFailure()).toBe(true);
  });
});

describe('cache keys', () => {
  it.each([
    ['https://x/logo.png', 'https://x/logo.png'],
    ['https://x/logo.png?v=2&s=1', 'https://x/logo.png'],
  ])('dashboard logo %s', (url, key) => {
    expect(DashBoardItem.fromJson({ logo_image_url: url }).cacheKey).toBe(key);
  });

  // bannerName is not kept on the banner, but a number there still makes fromJson throw. An image
  // URL wins over the id: 'a?b' with id 7 gives 'a', not '7'.
  it('banner falls back to the id; a wrongly typed text key refuses the banner', () => {
    expect(Banners.fromJson({ id: 7 }).cacheKey).toBe('7');
    expect(Banners.fromJson({ id: 7, imageURL: 'a?b' }).cacheKey).toBe('a');
    expect(() => Banners.fromJson({ bannerName: 5 })).toThrow();
  });
});

describe('ServerUrls', () => {
  it('builds the notification URL without date keys when no dates are given', () => {
    expect(ServerUrls.getNotificationUrl(undefined, NotificationType.PUSH_NOTIFICATION, 0)).toBe(
      '/auth/gprs/notifications?page=0&size=10&type=PUSH_NOTIFICATION',
    );
    // The time part of the from date is dropped: '2024-01-02 00:00:00.000' is sent as 2024-01-02.
    expect(ServerUrls.getNotificationUrl('2024-01-02 00:00:00.000', NotificationType.SMS, 1, '2024-02-03')).toBe(
      '/auth/gprs/notifications?page=1&size=10&type=SMS&from_date=2024-01-02&to_date=2024-02-03',
    );
  });

  // With one date given both keys are written, the absent one empty; with neither, the URL comes
  // back unchanged.
  it('addDateFilter appends an empty from value when only the to date is given', () => {
    expect(ServerUrls.addDateFilter(undefined, '2024-05-06', '/x?a=1', { from: 'from_date', to: 'to_date' })).toBe(
      '/x?a=1&from_date=&to_date=2024-05-06',
    );
    expect(ServerUrls.addDateFilter(undefined, undefined, '/x?a=1')).toBe('/x?a=1');
  });

  it('refuses an identifier that is not a whole number', () => {
    expect(ServerUrls.docUnlinkUrl(12)).toBe('/auth/gprs/12/unlink');
    expect(() => ServerUrls.docUnlinkUrl(1.5)).toThrow();
  });

  it('picks the form input type by name', () => {
    expect(formInputTypeFrom('textarea')).toBe(FormInputType.textarea);
    expect(formInputTypeFrom('dropdown')).toBe(FormInputType.unknown);
  });
});
