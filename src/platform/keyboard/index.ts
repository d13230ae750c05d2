/** A phone's screen reader toggles a control by its own gesture: there is no key to map. */
export function installChoiceKeys(): void {}
