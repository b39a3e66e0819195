export { SecurityCheckScreen } from './SecurityCheckScreen';
export { PinPad, type PinPadProps } from './PinPad';
export { BackspaceIcon } from './BackspaceIcon';
export { returnToCaller } from './returnToCaller';
export { useSecurityCheck, PIN_LENGTH, type SecurityCheckState } from './useSecurityCheck';
export { biometricPayload, checkPin, checkSignature } from './verificationApi';
