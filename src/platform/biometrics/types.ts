/** Sensor kind as the system reports it; Android always says "Biometrics". */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

/** Result of the sensor probe. */
export interface SensorAvailability {
  available: boolean;
  /** Present when `available` is true. */
  biometryType?: BiometryType;
}

export interface SignatureRequest {
  /** Text of the system prompt ("Sign in", "Make Payment"). */
  promptMessage: string;
  /** Text to sign with the app's private key. */
  payload: string;
}

export interface SignatureResult {
  /** False when the user cancelled or the sensor refused. */
  success: boolean;
  /** Base64 signature of the payload; present only on success. */
  signature?: string;
}

/**
 * The app's one biometric key pair. Keys stay in the platform keystore; only the public key and
 * signatures leave it. Every prompt carries a "Cancel" button. Failures of the platform reject.
 */
export interface BiometricsService {
  isSensorAvailable(): Promise<SensorAvailability>;
  /** Creates the app's key pair (replacing any earlier one) and returns its public key (base64). */
  createKeys(): Promise<{ publicKey: string }>;
  /** Prompts, then signs `payload` with the app's private key. */
  createSignature(request: SignatureRequest): Promise<SignatureResult>;
  /** A prompt that only confirms the user's biometric. */
  simplePrompt(options: { promptMessage: string }): Promise<{ success: boolean }>;
  /** Removes the key pair; `keysDeleted` is false when there was none. */
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
}
