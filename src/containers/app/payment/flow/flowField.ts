import type { PaymentFlow } from '@/payments';

/** What a field takes of the payment flow. */
export type FlowFieldHost = Pick<PaymentFlow, 'errors' | 'clearError'>;

/**
 * A field host for a screen that keeps messages of its own: the fields show `shown`, and a change
 * clears the field's message in the screen's own record (`setOwn`) only.
 */
export function ownMessagesHost(
  shown: Record<string, string>,
  setOwn: (update: (current: Record<string, string>) => Record<string, string>) => void,
): FlowFieldHost {
  return { errors: shown, clearError: (field) => setOwn((current) => ({ ...current, [field]: '' })) };
}

export interface FlowFieldProps {
  value: string;
  error: string | undefined;
  onChangeText: (text: string) => void;
}

/**
 * The wiring of one payment form field: its value, its error from the last Pay, and a change that
 * stores the text (through `filter`, when given) and clears that error. Spread it on a TextInput,
 * or draw a `FormField` / `AmountField`.
 */
export function flowField(
  flow: FlowFieldHost,
  field: string,
  value: string,
  store: (text: string) => void,
  filter: (text: string) => string = (text) => text,
): FlowFieldProps {
  return {
    value,
    error: flow.errors[field],
    onChangeText: (text) => {
      store(filter(text));
      flow.clearError(field);
    },
  };
}
