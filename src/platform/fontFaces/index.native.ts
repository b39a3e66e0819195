import type { FontFacesService } from './types';

export type * from './types';

export const declareFontFaces: FontFacesService['declareFontFaces'] = () => undefined;
export const declareProvisionalFace: FontFacesService['declareProvisionalFace'] = () => undefined;
export const dropProvisionalFaces: FontFacesService['dropProvisionalFaces'] = () => undefined;
