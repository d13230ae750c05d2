/**
 * `polite` waits for the screen reader to finish what it is saying (a score, a new message);
 * `assertive` interrupts it (a confirmation or a refusal the user is waiting for).
 */
export type Urgency = 'polite' | 'assertive';

export type Announce = (message: string, urgency?: Urgency) => void;
