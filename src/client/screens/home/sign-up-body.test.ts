/*
 * Checks how the form's texts become the request body: what is trimmed, what is left out when
 * blank, and which lengths make the result null. The cases vary one filled form, so a result
 * depends on the changed fields.
 */
import { describe, expect, it } from 'vitest';
import { signUpBody, type SignUpFields } from './sign-up-body';

const filled: SignUpFields = {
  fullName: ' Ann Lee ',
  company: ' Lee & Co ',
  username: ' annlee ',
  email: ' ann@example.com ',
  password: ' pw ',
};

describe('signUpBody', () => {
  it('sends the texts trimmed, the password as typed, in the order of the form', () => {
    const body = signUpBody(filled);
    expect(body).toEqual({
      full_name: 'Ann Lee',
      company: 'Lee & Co',
      username: 'annlee',
      password: ' pw ',
      email: 'ann@example.com',
    });
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(body ?? {})).toEqual([
      'full_name',
      'company',
      'username',
      'password',
      'email',
    ]);
  });

  it.each([
    ['company', { company: '' }],
    ['company', { company: '   ' }],
    ['email', { email: '' }],
    ['email', { email: '  ' }],
  ])('leaves out %s when it is blank', (key, change) => {
    expect(signUpBody({ ...filled, ...change })).not.toHaveProperty(key);
  });

  // Blanks count differently by field: four blanks pass as a password, which is measured as typed,
  // but fail as a user name, which trims to length 0.
  it.each([
    [{ fullName: ' Al ', username: 'abc', password: 'abcd' }, true],
    [{ fullName: 'A', username: 'abc', password: 'abcd' }, false],
    [{ fullName: 'Al', username: ' ab ', password: 'abcd' }, false],
    [{ fullName: 'Al', username: 'abc', password: 'abc' }, false],
    [{ fullName: 'Al', username: 'abc', password: '    ' }, true],
    [{ fullName: 'Al', username: '    ', password: 'abcd' }, false],
  ])('checks %j: %s', (change, passes) => {
    expect(signUpBody({ ...filled, ...change }) !== null).toBe(passes);
  });
});
