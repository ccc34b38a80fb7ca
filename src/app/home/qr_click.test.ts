/*
 * Checks which message and button qrGate picks for each mix of photo and e-mail, including empty
 * texts and a missing profile.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '../../core/blocs/profile/profile';
import { qrGate } from './qr_click';

/**
 * A field left out stays undefined while an empty text is kept, and the gate turns on exactly that
 * difference.
 */
const profile = (fields: { profile_image?: string; email?: string }) => new Profile({ full_name_eng: 'Sita Sharma', ...fields });

describe("the QR button's gate", () => {
  it.each([
    ['photo and e-mail', profile({ profile_image: 'p.png', email: 'a@b.np' }), null],
    ['an empty photo address and an empty e-mail count as present', profile({ profile_image: '', email: '' }), null],
    ['no photo', profile({ email: 'a@b.np' }), { message: 'qrPhotoMissing', confirm: 'qrUploadPhoto' }],
    ['no e-mail', profile({ profile_image: 'p.png' }), { message: 'qrEmailMissing', confirm: 'qrLinkNow' }],
    ['neither', profile({}), { message: 'qrBothMissing', confirm: 'qrOk' }],
    ['no profile', undefined, { message: 'qrBothMissing', confirm: 'qrOk' }],
  ])('%s', (_name, given, gate) => {
    expect(qrGate(given)).toEqual(gate);
  });
});
