import type { ModalStackService } from './types';

export type * from './types';

export const installModalStack: ModalStackService['installModalStack'] = () => undefined;

export const dialogFromFirstFrame: ModalStackService['dialogFromFirstFrame'] = {};
