import type { FontFacesService } from './types';

export type * from './types';

export const declareFontFaces: FontFacesService['declareFontFaces'] = () => undefined;
