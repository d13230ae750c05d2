/** A phone's screen reader toggles a control by its own gesture: there is no key to map. */
export function installChoiceKeys(): void {}

/** TalkBack scrolls with its own gestures, and a focusable scroll area would be read as one item. */
export const keyboardScrollable: { tabIndex?: 0 } = {};
