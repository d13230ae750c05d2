import { haptics } from '@/platform/haptics';

// Feedback is a courtesy: callers never wait for it, and a failing motor must not reach them.
function fire(start: () => Promise<void>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // A motor that throws before returning its promise is as harmless as one that rejects.
  }
}

export function hapticLight(): void {
  fire(() => haptics.impactLight());
}

export function hapticMedium(): void {
  fire(() => haptics.impactMedium());
}

export function hapticSelection(): void {
  fire(() => haptics.selection());
}

export function hapticSuccess(): void {
  fire(() => haptics.notifySuccess());
}

export function hapticError(): void {
  fire(() => haptics.notifyError());
}
