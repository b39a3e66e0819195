import type { PaymentFlow } from '@/payments';

export interface FlowFieldProps {
  value: string;
  error: string | undefined;
  onChangeText: (text: string) => void;
}

/**
 * The wiring of one payment form field: its value, its error from the last Pay, and a change that
 * stores the text (filtered as the screen wants) and clears that error. Spread it on a TextInput.
 */
export function flowField(
  flow: Pick<PaymentFlow, 'errors' | 'clearError'>,
  field: string,
  value: string,
  store: (text: string) => void,
): FlowFieldProps {
  return {
    value,
    error: flow.errors[field],
    onChangeText: (text) => {
      store(text);
      flow.clearError(field);
    },
  };
}
