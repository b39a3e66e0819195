import type { DocumentTitleService } from './types';

export type * from './types';

export const setDocumentTitle: DocumentTitleService['setDocumentTitle'] = () => undefined;
