/*
 * Shows a floating button that unfolds into a shortcut to the Direct Transfer screen. The open
 * state is held here and follows what the group reports, which also swaps the icon.
 */
import { useState } from 'react';
import { FAB as PaperFAB } from 'react-native-paper';
import type { Navigates } from '@/navigation/params';

export interface FABProps {
  /** The screen's navigation handle. */
  navigation: Navigates;
}

/** Floating group of quick actions. */
export function FAB({ navigation }: FABProps) {
  const [open, setOpen] = useState(false);
  return (
    <PaperFAB.Group
      visible
      open={open}
      icon={open ? 'close' : 'plus'}
      onStateChange={({ open: next }) => setOpen(next)}
      actions={[
        { icon: 'bank-transfer-in', label: 'Direct Transfer', onPress: () => navigation.navigate('Direct Transfer') },
      ]}
    />
  );
}
