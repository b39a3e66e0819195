import { isSensorAvailable } from '@/platform/biometrics';
import { setFingerprintSensorAvailability, store } from '@/store';
import { debugLog } from '@/utils/logger';

/** Records whether this phone has a biometric sensor; a probe that fails leaves the record as it was. */
export async function probeSensor(): Promise<void> {
  try {
    const result = await isSensorAvailable();
    store.dispatch(
      setFingerprintSensorAvailability(
        result.available ? { available: true, biometryType: result.biometryType ?? 'Biometrics' } : false,
      ),
    );
  } catch (error) {
    debugLog('Biometric sensor probe failed', error);
  }
}
