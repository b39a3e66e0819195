// Each area's Api module names the gateway codes it sends and the fields of each body, in one table:
// a misspelt code, or a field its row does not name, then fails to compile.

/** An area's bodies by `wallet_service` code: each row holds the fields sent beside the code. */
export type ServiceBodyTable<T> = { [C in keyof T]: object };

declare const fromTable: unique symbol;

/** Marks a body written by an area's body maker, so that a hand-written object cannot pass for one. */
export type FromTable = { readonly [fromTable]: true };

/** The body one code sends: the code itself plus its row's fields. */
export type ServiceBody<T extends ServiceBodyTable<T>, C extends keyof T & string> = { wallet_service: C } & T[C] & FromTable;

/** The row of a request of the code alone: any field it names fails to compile. */
export type CodeAlone = { _?: never };

/** The codes of an area. */
export type ServiceCode<T> = keyof T & string;

/** The codes of an area whose row is exactly `Row`: the services that share one form. */
export type ServiceCodeOf<T, Row> = {
  [C in ServiceCode<T>]: T[C] extends Row ? (Row extends T[C] ? C : never) : never;
}[ServiceCode<T>];

/**
 * The body maker of an area: `internetTvBody('DISHHOME_DETAIL', { casid })`. The row is picked by
 * the code, so a field the row lacks is refused where the body is written.
 */
export function serviceBodies<T extends ServiceBodyTable<T>>() {
  return <C extends ServiceCode<T>>(code: C, fields: T[C]): ServiceBody<T, C> => ({ ...fields, wallet_service: code }) as ServiceBody<T, C>;
}
