// The card and ConnectIPS forms register a load order, then open the gateway page it names.
import { cardPageAddress, connectIpsPageAddress } from './gatewayPages';
import { postCardLoadOrder, postConnectIpsLoadOrder } from './loadApi';
import { loadOrderBody, type LoadForm, type LoadOrderBody } from './loadForm';

export type LoadOrderKind = 'card' | 'connectIps';

/** Posts the order and answers with the gateway page to open. */
type PlaceOrder = (body: LoadOrderBody) => Promise<string>;

export const placeLoadOrder: Record<LoadOrderKind, PlaceOrder> = {
  card: async (body) => cardPageAddress(await postCardLoadOrder(body)),
  connectIps: async (body) => connectIpsPageAddress(await postConnectIpsLoadOrder(body)),
};

export interface LoadOrderDeps {
  place: PlaceOrder;
  setProcessing: (on: boolean) => void;
  /** Opens "WebView" with the page. */
  openPage: (link: string) => void;
  /** The services' failure reporter. */
  reportFailure: (error: unknown) => void;
}

/**
 * `submitLoadOrder`: one order per confirmation. The returned promise settles when the order was
 * answered; the form keeps its values on a failure.
 */
export async function submitLoadOrder(form: LoadForm, deps: LoadOrderDeps): Promise<void> {
  deps.setProcessing(true);
  let link: string;
  try {
    link = await deps.place(loadOrderBody(form));
  } catch (error) {
    deps.setProcessing(false);
    deps.reportFailure(error);
    return;
  }
  deps.setProcessing(false);
  deps.openPage(link);
}
