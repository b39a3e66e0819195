import { useCallback, useState } from 'react';

/**
 * A wallet form's values and messages: `put` sets a value, `clearError` empties one field's
 * message, and `change` does both, for a field whose message goes as soon as it is changed.
 */
export function useFormValues<F extends object>(initial: F | (() => F), noErrors: Record<keyof F & string, string>) {
  type Field = keyof F & string;
  const [form, setForm] = useState<F>(initial);
  const [errors, setErrors] = useState(noErrors);

  const put = useCallback(<K extends Field>(field: K, value: F[K]) => setForm((current) => ({ ...current, [field]: value })), []);
  const clearError = useCallback(
    (field: string) => setErrors((current) => (current[field as Field] === '' ? current : { ...current, [field]: '' })),
    [],
  );
  const change = <K extends Field>(field: K, value: F[K]) => {
    put(field, value);
    clearError(field);
  };

  return { form, setForm, errors, setErrors, put, clearError, change };
}
