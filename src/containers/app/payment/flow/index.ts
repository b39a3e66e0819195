// The payment screens' own pieces over the engine, which screens import from '@/payments' (its index
// lists its settings):
// a service screen is a configuration of `usePaymentFlow` inside a `PaymentScreenFrame`, its props
// `PaymentScreenProps<'Route'>`, its fields wired with `flowField`, a family's member screen made
// with `memberScreen`. Screen tests use `payment/flow/testing`. See the README's "Service screens".
export { flowField, ownMessagesHost, type FlowFieldHost, type FlowFieldProps } from './flowField';
export { AmountField, FormField, type AmountFieldProps, type FormFieldProps } from './FormField';
export { memberScreen } from './memberScreen';
export { PaymentScreenFrame, type PaymentScreenFrameProps } from './PaymentScreenFrame';
export type { PaymentParams, PaymentScreenProps, RootRoute } from './screenProps';
