import type { PullGestureService } from './types';

export type * from './types';

export const followPullDown: PullGestureService['followPullDown'] = () => () => undefined;
