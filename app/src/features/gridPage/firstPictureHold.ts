import type { GridId } from './types';

// Phones hold nothing back for a picture: their fonts are in the bundle.

export function holdForFirstPicture(_id: GridId): void {}

export function firstPictureShown(_id: GridId): void {}
