/** On the phone the system draws focus itself. */
export function useFocusRingColour(_colour: string): void {}
