// The phones keep their icon fonts in the bundle: nothing to declare, nothing to hold back.
export function installIconFontFaces(): void {}
