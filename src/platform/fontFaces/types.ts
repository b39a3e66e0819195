export interface FontFacesService {
  /**
   * Names the font files (asset modules or addresses) as faces the text styles can use, each drawn
   * in the system font until its file is in ("swap"). The browser fetches a face only once some
   * text uses it. Phones load their fonts with expo-font before the first draw, so there it does
   * nothing.
   */
  declareFontFaces(files: Record<string, number | string>): void;
}
