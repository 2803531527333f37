/*
 * Checks which message each login field shows first, and that blanks count as typed text.
 */
import { LoginSchema } from './loginSchema';

const firstErrors = async (values: { email: string; password: string }) => {
  try {
    await LoginSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    const byField: Record<string, string> = {};
    // With abortEarly off yup reports every broken rule, so a field may occur more than once; ??=
    // keeps its first message. Three blanks pass the password rule because nothing is trimmed.
    for (const item of inner) byField[item.path] ??= item.message;
    return byField;
  }
};

describe('LoginSchema', () => {
  it.each([
    [{ email: '', password: '' }, { email: 'Email is required', password: 'Password is required' }],
    [{ email: 'a@b.in', password: 'ab' }, { password: 'Password must be at least 3 characters long' }],
    [{ email: 'not an address', password: '   ' }, {}],
    [{ email: ' ', password: 'abc' }, {}],
  ])('%o gives %o', async (values, expected) => {
    expect(await firstErrors(values)).toEqual(expected);
  });
});
