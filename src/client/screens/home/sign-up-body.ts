/** What the portal sign-up form holds, as typed. */
export interface SignUpFields {
  readonly fullName: string;
  readonly company: string;
  readonly username: string;
  readonly email: string;
  readonly password: string;
}

/**
 * The body of the sign-up request, or null when the form fails its checks: a full name of at
 * least 2 characters and a user name of at least 3 (both trimmed), a password of at least 4 as
 * typed. The company and the e-mail go only when they hold more than blanks; the password is
 * sent as typed.
 */
export function signUpBody(fields: SignUpFields): Record<string, string> | null {
  const fullName = fields.fullName.trim();
  const username = fields.username.trim();
  if (fullName.length < 2 || username.length < 3 || fields.password.length < 4) return null;
  const company = fields.company.trim();
  const email = fields.email.trim();
  return {
    full_name: fullName,
    ...(company !== '' && { company }),
    username,
    password: fields.password,
    ...(email !== '' && { email }),
  };
}
