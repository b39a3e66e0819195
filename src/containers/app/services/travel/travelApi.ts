// The bodies of the travel services that have no requests module of their own: Tootle rides, the
// Manakamana cable car and antivirus packages. The screens send them through the engine.
import { serviceBodies, type CodeAlone, type ReceiptField, type SavedPaymentData } from '@/payments';


/** Each code with the fields its body carries; values of an earlier reply go back as received (`unknown`). */
export interface TravelBodies {
  TOOTLE_DETAIL: {
    number: string;
    /** Asked only once a user type is chosen. */
    app: 'client' | 'partner' | undefined;
  };
  TOOTLE_PAYMENT: { number: string; product_identity: unknown; save_data: SavedPaymentData; additional: ReceiptField[]; amount: number };
  CABLE_CAR_GET: { trip_type: string; service: 'manakamana-cable-car' };
  CABLE_CAR_PAY: {
    contact_name: string;
    mobile_number: string;
    session_id: unknown;
    tickets: { passenger_type: string; passenger_count: number }[];
    /** The offer's own trip type. */
    trip_type: string | undefined;
    amount: number;
  };
  ANTIVIRUS_DETAIL: CodeAlone;
  /** `value` is the package's code as listed. */
  ANTIVIRUS_PAYMENT: { value: unknown; save_data: SavedPaymentData; amount: number };
}

export const travelBody = serviceBodies<TravelBodies>();
