import { showMessage, type MessageOptions } from 'react-native-flash-message';

/**
 * Shows flash messages one after another: the host holds one banner at a time and a second call
 * would replace the first before anyone could read it. Each next banner comes when the one before
 * hides (on its own or tapped); another banner shown meanwhile ends the run.
 */
export function showFlashesInTurn(messages: readonly MessageOptions[]): void {
  const [first, ...rest] = messages;
  if (!first) return;
  showMessage({
    ...first,
    onHide: () => {
      first.onHide?.();
      showFlashesInTurn(rest);
    },
  });
}
