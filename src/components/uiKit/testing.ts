/**
 * Finds a picker field by its label whether or not something is chosen: once a value is chosen,
 * the field's name is its label followed by the value.
 */
export function pickerField(label: string): RegExp {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}(, .+)?$`);
}
