// Checked by tsc (`npm run typecheck`), never run: every line under `@ts-expect-error` must fail to
// type-check, otherwise tsc reports the unused directive. The functions are never called.
import type { AddressModel } from '../models/mine/address_model';
import { nav, type RouteCall } from '../platform/router';
import type { ProductId } from './route_params';

export function pushesTheRouteMapTakes(address: AddressModel): void {
  void nav.push('/groupDetail', { id: 8 });
  void nav.push('/shopDetail', { id: '8' });
  void nav.push('/address', { type: 1 }, { allowDuplicate: true });
  void nav.push('/address');
  void nav.push('/editAddress', { itemInfo: address });
  void nav.push('/recharge');
  void nav.push('/confirm', {
    productName: '电饭煲',
    rebatePrice: '12.0',
    sale: 3,
    productImage: 'p.png',
    marketPrice: '199',
    price: '99',
    id: 8,
    groupSn: 'G1',
  });
  nav.replace('/layout');
  nav.replaceAll('/login');
  nav.replaceUntil('/orderDetail', (name) => name === '/layout', { orderSn: 'PT1' });
  const productId: ProductId = nav.argsOf('/groupDetail').id;
  const orderSn: string = nav.argsOf('/orderDetail').orderSn;
  const jump: RouteCall = { name: '/webView', args: { url: 'https://shop.example/' } };
  void nav.push(jump.name, jump.args);
  void [productId, orderSn];
}

export function pushesTheRouteMapRefuses(): void {
  // @ts-expect-error a name outside the route table
  void nav.push('/groupDetial', { id: 8 });
  // @ts-expect-error a route that needs arguments, opened without them
  void nav.push('/groupDetail');
  // @ts-expect-error an argument of the wrong kind
  void nav.push('/orderDetail', { orderSn: 12 });
  // @ts-expect-error a key the route does not take
  void nav.push('/orderDetail', { orderSn: 'PT1', index: 2 });
  // @ts-expect-error arguments for a route that takes none
  void nav.push('/recharge', { amount: 10 });
  // @ts-expect-error a value outside the route's choices
  void nav.push('/address', { type: 3 });
  // @ts-expect-error the push options where the arguments go
  void nav.push('/editAddress', { allowDuplicate: true });
  // @ts-expect-error the confirmation without the product it orders
  void nav.push('/confirm', { groupSn: 'G1' });
  // @ts-expect-error a replacement without its arguments
  nav.replace('/withdrawalState');
  // @ts-expect-error another route's arguments
  nav.replaceAll('/rechargeState', { withdrawSn: 'W1' });
  // @ts-expect-error an address that is not a text
  nav.replaceUntil('/webView', () => true, { url: 1 });
  // @ts-expect-error a key the route's arguments do not have
  void nav.argsOf('/orderDetail').groupSn;
  // @ts-expect-error a run-time target carrying another route's arguments
  const jump: RouteCall = { name: '/logistics', args: { groupSn: 'G1' } };
  void jump;
}
