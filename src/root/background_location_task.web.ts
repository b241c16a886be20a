/** A browser has no background location task: the page follows the position itself. */
export function defineBackgroundLocationTask(): void {}
