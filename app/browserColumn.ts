/** The phones draw the app over the whole screen: nothing to set up. */
export function installColumn(): void {}
