import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Alert, BackHandler } from 'react-native';

/** Asks before closing the app; shown by the back key while the dashboard has focus. */
export function confirmExit(): void {
  Alert.alert(
    'Exit App',
    'Are you sure you want to exit the app?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: true },
  );
}

/** While the screen has focus the back key opens the exit dialog instead of its default action. */
export function useExitDialog(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        confirmExit();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
