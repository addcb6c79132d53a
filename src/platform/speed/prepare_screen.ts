import { bodyFace, facesOf, warmFaces } from './warm_faces';

/** What a screen draws before any reply: its style sheets and its own pictures. */
export interface ScreenAssets {
  sheets: ReadonlyArray<{ sheet(): CSSStyleSheet | null }>;
  pictures: readonly string[];
}

// Kept until they have loaded: a picture dropped before that may stop loading.
const loading = new Set<HTMLImageElement>();

/** Fetches and decodes pictures, so the screen that shows them finds them in the memory cache. */
export function preloadPictures(urls: readonly string[]): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  return Promise.all(
    urls.map((url) => {
      const picture = new Image();
      loading.add(picture);
      picture.src = url;
      // A picture that fails shows its failure when the screen asks for it.
      return picture
        .decode()
        .catch(() => undefined)
        .finally(() => loading.delete(picture));
    }),
  ).then(() => undefined);
}

/**
 * Readies what the screens draw first while nothing else is drawn (the splash's countdown): their
 * pictures, then the text faces their rules name. Returns a function that stops the face work.
 */
export function prepareScreens(screens: readonly ScreenAssets[]): () => void {
  if (typeof document === 'undefined' || !document.body) return () => undefined;
  void preloadPictures(screens.flatMap((s) => s.pictures));
  const sheets = screens.flatMap((s) => s.sheets.map((writer) => writer.sheet()));
  return warmFaces(facesOf(sheets, bodyFace()));
}
