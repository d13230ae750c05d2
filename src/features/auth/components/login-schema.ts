import { z } from 'zod';

// Checked as typed: an address with a stray space is refused rather than silently trimmed.
export const loginSchema = z.object({
  email: z.email('Enter a valid email address'),
  password: z.string().min(6, 'Password must be at least 6 characters'),
});

export type LoginValues = z.infer<typeof loginSchema>;
