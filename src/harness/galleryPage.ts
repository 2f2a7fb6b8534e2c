/** The page of the web build that shows every drawing, for the browser tests. */
export const DRAWING_GALLERY_PATH = '/__harness/drawings';

/** What every cell of the gallery is filled with: a transparent part of a drawing shows it. */
export const GALLERY_BACKDROP = '#808080';
