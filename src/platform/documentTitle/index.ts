import type { DocumentTitleService } from './types';

export type * from './types';

export const setDocumentTitle: DocumentTitleService['setDocumentTitle'] = (title) => {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
};
