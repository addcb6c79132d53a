import { TextModel } from '../models/mine/text_model';
import { NewsAPI } from './index';
import { answered, outcome } from './outcome';

/**
 * The shared texts of "/protocol" in the server's order; undefined when the request fails, the reply
 * carries no list or one of its entries cannot be read (the caller then keeps what it shows).
 */
export async function fetchProtocolTexts(): Promise<TextModel[] | undefined> {
  const result = await outcome(() => NewsAPI.getProtocol());
  if (!answered(result)) return undefined;
  const data = result.reply.data;
  if (!Array.isArray(data)) return undefined;
  try {
    return data.map((item) => TextModel.fromJson(item));
  } catch {
    return undefined;
  }
}
