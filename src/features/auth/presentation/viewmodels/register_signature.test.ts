/*
 * Pins the text a registration is hashed from and the two digests made of it. One shared set of
 * ten values runs through the signature, the hash and the digest pair; copies with one value
 * replaced then show which digest depends on it.
 */
import { describe, expect, it } from 'vitest';
import {
  registrationDigests,
  registrationSignature,
  sha256Hex,
  type RegistrationValues,
} from './register_signature';

/**
 * The null `refCode` is what makes the joined text end in the word "null".
 */
const values: RegistrationValues = {
  name: 'سارا',
  lastName: 'موسوی',
  username: '0012345679',
  password: 'secret-pass',
  cityId: '81',
  stateId: '8',
  gradeId: '12',
  fieldOfStudyId: '2',
  phone: '09120000099',
  refCode: null,
};

describe('the registration signature', () => {
  it('joins the values in order with "null" for an absent one, the password only when asked', () => {
    expect(registrationSignature(values, { withPassword: true })).toBe(
      'سارا_موسوی_0012345679_secret-pass_81_8_12_2_09120000099_null',
    );
    expect(registrationSignature(values, { withPassword: false })).toBe(
      'سارا_موسوی_0012345679_81_8_12_2_09120000099_null',
    );
  });

  it('digests UTF-8 text as lowercase SHA-256 hex', async () => {
    expect(await sha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // Persian letters are two bytes each in UTF-8.
    expect(await sha256Hex('سلام')).toHaveLength(64);
  });

  it('keys the countdown by the nine values, so another password keeps the id but not the full digest', async () => {
    const first = await registrationDigests(values);
    const otherPassword = await registrationDigests({ ...values, password: 'another-pass' });
    const otherPhone = await registrationDigests({ ...values, phone: '09120000098' });
    expect(first.countdownId).toBe(
      await sha256Hex(registrationSignature(values, { withPassword: false })),
    );
    expect(otherPassword.countdownId).toBe(first.countdownId);
    // The password is only in the text behind `full`, so this digest alone tells a changed
    // password from an unchanged registration.
    expect(otherPassword.full).not.toBe(first.full);
    // The phone is in both texts, so changing it moves the id as well.
    expect(otherPhone.countdownId).not.toBe(first.countdownId);
  });
});
