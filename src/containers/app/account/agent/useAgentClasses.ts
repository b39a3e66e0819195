import { useEffect, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { colors } from '@/theme';

import type { AgentClassOption } from './agentForm';
import { fetchAgentClasses } from './agentApi';

/**
 * The sub-agent classes, loaded once when the form opens. Without them the form cannot be filed,
 * so a failed load closes it.
 */
export function useAgentClasses(enabled: boolean, token: string, close: () => void): AgentClassOption[] {
  const [classes, setClasses] = useState<AgentClassOption[]>([]);
  useEffect(() => {
    if (!enabled) return;
    fetchAgentClasses(token).then(setClasses, () => {
      showMessage({ message: 'Failed to fetch Agent classes', type: 'danger', icon: 'danger', backgroundColor: colors.danger });
      close();
    });
    // Loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return classes;
}
