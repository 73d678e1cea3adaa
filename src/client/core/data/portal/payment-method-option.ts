import { jsonMap, jsonText } from '../../../../shared/json';

/** An online payment method; screens label it from its key, not from the server's name. */
export interface PaymentMethodOption {
  readonly key: string;
}

export function paymentMethodOptionFromJson(json: unknown): PaymentMethodOption {
  return { key: jsonText(jsonMap(json).key) };
}
