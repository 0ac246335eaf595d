// The phones keep their icon fonts in the bundle: nothing to declare at start.
export function installIconFontFaces(): void {}
