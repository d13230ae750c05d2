import type { User } from '@/shared/services/api-client';
import { parseInstant } from '@/shared/services/time';

const NONE = '---';
const DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** A date of the account in the device's locale, such as "Dec 15, 2026"; "---" for none or no time. */
export function formatDate(value: string | null | undefined): string {
  if (absent(value) || value === '') return NONE;
  return parseInstant(value)?.toLocaleDateString(undefined, DATE) ?? NONE;
}

export interface ProfileValues {
  fullName: string | null;
  username: string;
  email: string;
  phone: string;
  birthday: string;
  memberSince: string;
}

/** The six rows of the profile; `fullName` is null where the screen shows its "Unknown". */
export function profileValues(user: User | null): ProfileValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const fullName = text(user?.fullName);
  const username = text(user?.username);
  const email = text(user?.email);
  const phone = text(user?.phone);
  return {
    fullName: fullName ?? null,
    username: `@${username ?? 'user'}`,
    email: email ?? NONE,
    phone: phone ?? NONE,
    birthday: formatDate(text(user?.birthday)),
    memberSince: formatDate(text(user?.createdAt)),
  };
}
