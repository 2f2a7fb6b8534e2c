/**
 * Opacity steps as plain numbers, from invisible 0 to opaque 1.
 */
export const opacity = Object.freeze({ none: 0, light: 0.3, full: 1 });
