import React from 'react';
import { TouchableOpacity } from 'react-native';

import { BackArrowIcon } from './BackArrowIcon';

export interface HeaderBackButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The shared back arrow as a white header's left button. */
export function HeaderBackButton({ onPress, testID }: HeaderBackButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" testID={testID} onPress={onPress}>
      <BackArrowIcon />
    </TouchableOpacity>
  );
}
