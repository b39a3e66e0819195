import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useAnimatedEntrance } from '@/utils';

/** Slides a modal's header in as the modal opens. */
export function AnimatedHeader({ children }: { children: ReactNode }) {
  return <Animated.View style={useAnimatedEntrance()}>{children}</Animated.View>;
}
