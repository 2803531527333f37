import * as yup from 'yup';

/** Lengths count the text as typed, blanks included; the e-mail's form is the server's to judge. */
export const LoginSchema = yup.object({
  email: yup.string().default('').min(1, 'Email is required'),
  password: yup
    .string()
    .default('')
    .min(1, 'Password is required')
    // Only once something is typed, so an empty field shows the first rule's message alone.
    .test('min-length', 'Password must be at least 3 characters long', (value) => !value || value.length >= 3),
});

export type LoginFormValues = yup.InferType<typeof LoginSchema>;
