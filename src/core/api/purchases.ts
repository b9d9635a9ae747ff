import { asList, asReceived, asRecord, asText, type Fields } from '../json';
import { GENERAL_ERROR } from '../messages';
import { axiosCalls, axiosFormData, isRefusal, refuse } from '../requests';
import { acknowledgement, read, readAlways } from './answers';

export type Category = 'data' | 'cable' | 'internet' | 'electricity';

export type CatalogueItem = {
  network: string;
  name: string;
  /** On bills, 0 marks an item whose amount the customer types. */
  amount: number | string;
  itemCode: number | string;
  fee: number | string;
};

const toCatalogueItem = (item: Fields): CatalogueItem => ({
  network: asText(item.network),
  name: asText(item.name),
  amount: asReceived(item.amount, 0),
  itemCode: asReceived(item.itemCode, ''),
  fee: asReceived(item.fee, 0),
});

export const fetchCatalogue = (cat: Category) =>
  read(axiosCalls('/user/user/getData', 'POST', { cat }), (body) =>
    asList(body.data, toCatalogueItem),
  );

/** The name behind a customer ID or meter number. A refusal gives its reason inside `res`. */
export async function lookUpCustomer({ itemCode }: CatalogueItem, num: string) {
  const answer = await readAlways<string>(
    axiosFormData('/user/user/veriBill', 'POST', { itemCode, num }),
    (body) => asText(asRecord(asRecord(body.res).data).name) || refuse(GENERAL_ERROR),
  );
  if (!isRefusal(answer)) return answer;
  return refuse(asText(asRecord(answer.er.res).message) || answer.er.message);
}

export const buyAirtime = (phone: string, amount: string) =>
  readAlways(axiosCalls('/user/user/buyAir', 'POST', { phone, amount }), acknowledgement);

/** Despite its name this path sells every catalogue item: data, cable, internet and electricity. */
export const buyItem = ({ itemCode }: CatalogueItem, amount: number | string, num: string) =>
  readAlways(axiosCalls('/user/user/buyMtn', 'POST', { amount, num, itemCode }), (body) => ({
    message: asText(body.message),
    token: asText(body.token),
  }));
