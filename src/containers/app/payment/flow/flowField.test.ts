/*
 * Checks `flowField` against a fake flow whose `clearError` and store callback write to one shared
 * log, so the order of the two calls can be asserted.
 */
import { flowField } from './flowField';

describe('flowField', () => {
  it("shows the field's own error and, on a change, stores the text before clearing that error only", () => {
    const calls: string[] = [];
    const flow = { errors: { amount: 'Please enter an amount!', number: 'Invalid number' }, clearError: (field: string) => calls.push(`clear ${field}`) };
    const props = flowField(flow, 'amount', '12', (text) => calls.push(`store ${text}`));
    expect(props.value).toBe('12');
    expect(props.error).toBe('Please enter an amount!');
    props.onChangeText('125');
    expect(calls).toEqual(['store 125', 'clear amount']);
    // A field without an entry in `errors` gets undefined, not another field's message.
    expect(flowField(flow, 'remarks', '', () => undefined).error).toBeUndefined();
  });
});
