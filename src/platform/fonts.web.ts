import type { FontFamily, IFonts } from './fontFamilies';

// As long as expo-font waits for a web font before it gives up.
export const FONT_LOAD_TIMEOUT_MS = 12_000;

/**
 * Waits for a family that the page declares (public/index.html, which also preloads the first
 * screen's): asking the browser for the declared face fetches it at most once, where a second
 * declaration would fetch it again.
 */
async function loadDeclared(family: FontFamily): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), FONT_LOAD_TIMEOUT_MS);
  });
  let faces: FontFace[] | null;
  try {
    faces = await Promise.race([document.fonts.load(`1em "${family}"`), late]);
  } catch (error) {
    throw new Error(`The font ${family} did not load`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
  if (faces === null) {
    throw new Error(`The font ${family} did not load in ${FONT_LOAD_TIMEOUT_MS} ms`);
  }
  if (!faces.some((face) => face.status === 'loaded')) {
    throw new Error(`The page declares no font ${family}`);
  }
}

export const fonts: IFonts = {
  load: async (families) => {
    await Promise.all(families.map(loadDeclared));
  },
};
