import { z } from 'zod';

// Lengths count as typed and nothing is trimmed. The confirmation is compared even while other
// fields still fail, so every problem shows at once.
export const registerSchema = z
  .object({
    fullName: z.string().min(2, 'Full name must be at least 2 characters'),
    username: z
      .string()
      .min(3, 'Username must be at least 3 characters')
      .regex(/^[A-Za-z0-9_]*$/, 'Only letters, numbers, and underscores'),
    email: z.email('Enter a valid email address'),
    phone: z.string(),
    birthday: z.string(),
    password: z.string().min(6, 'Password must be at least 6 characters'),
    confirmPassword: z.string(),
  })
  .refine((values) => values.confirmPassword === values.password, {
    message: "Passwords don't match",
    path: ['confirmPassword'],
  });

export type RegisterValues = z.infer<typeof registerSchema>;
