export interface FontFacesService {
  /**
   * Names the font files (asset modules or addresses) as faces the text styles can use, each drawn
   * in the system font until its file is in ("swap"). The browser fetches a face only once some
   * text uses it. A family's face here replaces its provisional one. Phones load their fonts with
   * expo-font before the first draw, so there it does nothing.
   */
  declareFontFaces(files: Record<string, number | string>): void;
  /**
   * Draws the given characters of a family from a small file of their own until the family's
   * face is declared or `dropProvisionalFaces` is called: the few letters of a page that is
   * often the only one shown, without the whole face. Other characters of the family stay in
   * the system font meanwhile.
   */
  declareProvisionalFace(family: string, file: number | string, characters: string): void;
  /**
   * Takes the provisional faces back, so that a page with other text is drawn wholly in the system
   * font until the family's face comes, rather than with some of its letters in another font.
   */
  dropProvisionalFaces(): void;
}
