import { createErrorHandler } from '@/api/errorHandler';

/**
 * The services' failure reporter: the client's rules without the nested-message rule, a plain
 * server message without a description, and icons in their default place.
 */
export const errorHandler = createErrorHandler({ nestedMessage: false, leftIcons: false });
