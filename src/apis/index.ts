/*
 * Builds, once when the class is loaded, one function per server operation, and re-exports what
 * pages need alongside them. An operation passes its arguments both to its path and to its
 * parameter builder; `call` sends the result, checks the kind of reply and returns it or a record
 * made from it. A non-zero `code` in a reply is not turned into an error here, while failures of
 * the request or of the check reach the caller as rejections. The operations keep no state between
 * calls and need no order among themselves.
 */
import { ConfirmModel } from '../models/home/confirm_model';
import { HomeModel } from '../models/home/news';
import { RecommendModel } from '../models/home/recommend_model';
import { GroupDetailModel } from '../models/group/groupDetail_model';
import { SinglePartModel } from '../models/group/part_model';
import { ShopDetail2Model } from '../models/group/shopDetail_model';
import { TypeModel } from '../models/group/type_model';
import { ExpressModel } from '../models/mine/express_model';
import { OrderDetailModel } from '../models/mine/orderDetail_model';
import { ZodiacModel } from '../models/mine/zodiac_model';
import { ShoppingModel } from '../models/home/shopping_model';
import { PinOrderModel } from '../models/group/pinOrder_model';
import { AddressModel } from '../models/mine/address_model';
import { GameRecordModel } from '../models/mine/gameRecord_model';
import { IntegralModel } from '../models/mine/ingetral_model';
import { MessageModel } from '../models/mine/message_model';
import { OrderModel } from '../models/mine/order_model';
import { TeamModel } from '../models/mine/team_model';
import { ANY, call, REPLY, segment, type Given } from './call';
import { paged } from './paged';
import type { ZodiacBet } from './types';

export type { ApiPage, ApiReply, PayData, WechatPaySign, ZodiacBet } from './types';
export { ReplyKindError, type Given } from './call';
export { avatarUploadForm } from './upload_form';
export type { PagedOperation, PageOutcome, PageSource } from './paged';

/**
 * `Int` is a plain number to the compiler, so fractions are not ruled out. Absent values are
 * allowed, and `call` sends undefined as null instead of dropping the key.
 */
type Int = Given<number>;
type Text = Given<string>;
/** id, province, city, district, address, contactName, contactPhone, default (1 or 0). */
type EditAddressArgs = [
  id: Int,
  province: Text,
  city: Text,
  district: Text,
  address: Text,
  contactName: Text,
  contactPhone: Text,
  isDefault: Int,
];

// Replies that carry the login token, the pay-password field or payment signatures are never logged.
const quiet = { log: false };

/**
 * The server operations. Keys are sent in the order written here; GET sends them as the query,
 * POST and PUT as a JSON body. REPLY operations need a JSON object back, ANY ones hand on what
 * was decoded, and record operations read the whole reply into their record. Paged operations
 * (`paged`) also carry the record of one row and the page size their lists ask for and end by.
 */
export class NewsAPI {
  /**
   * The class only groups static fields; the private constructor makes `new NewsAPI()` a compile
   * error.
   */
  private constructor() {}

  // Storefront, groups and the ladder
  static readonly newsPageList = call(HomeModel, 'GET', '/index');
  /**
   * Only the category varies: `recommendList(4)` asks for `page=1&pageSize=10&categoryId=4`. It is
   * built with `call`, so it has no paging of its own.
   */
  static readonly recommendList = call(RecommendModel, 'GET', '/product/recommend', (categoryId: Int) => ({
    page: 1,
    pageSize: 10,
    categoryId,
  }));
  /**
   * `paged` supplies the builder's first parameter from the 10 above, and callers pass only the
   * rest: `shoppingList(2, 0, 1)` gives `page=2&pageSize=10&categoryId=0&type=1`.
   */
  static readonly shoppingList = paged(
    ShoppingModel,
    10,
    '/product/search',
    (pageSize, page: Int, categoryId: Int, type: Int) => ({ page, pageSize, categoryId, type }),
  );
  static readonly getCategory = call(ANY, 'GET', '/product/integral/category');
  static readonly getTypeList = call(TypeModel, 'GET', '/group/category');
  /**
   * The path is a function here, and the argument types of the operation are inferred from it.
   * `segment` encodes the id and throws for "." and "..", which rejects the call before anything
   * is sent.
   */
  static readonly getShopDetail = call(ShopDetail2Model, 'GET', (id: Text) => `/product/${segment(id)}`);
  static readonly getMyGroup = paged(PinOrderModel, 10, '/group/order', (pageSize, page: Int) => ({
    page,
    pageSize,
  }));
  /**
   * The same `groupSn` travels in a JSON body here but in the query of `getPinDetail`, because
   * `send` places parameters by method.
   */
  static readonly getPartDetail = call(SinglePartModel, 'POST', '/part/group', (groupSn: Text) => ({
    groupSn,
  }));
  static readonly getPinDetail = call(GroupDetailModel, 'GET', '/group/detail', (groupSn: Text) => ({
    groupSn,
  }));
  static readonly getLadder = call(REPLY, 'GET', '/ladder');

  // Order placement and payment
  static readonly getConfirmInfo = call(
    ConfirmModel,
    'POST',
    '/order/confirm',
    (productId: Given<number | string>) => ({
      productId,
    }),
  );
  /**
   * Three operations post to this endpoint and differ only in their fields. This one and
   * `orderStore2` fix `orderType` 2 and `paymentType` 3.
   */
  static readonly orderStore = call(REPLY, 'POST', '/order/store', (addressId: Int, productId: Int) => ({
    addressId,
    productId,
    orderType: 2,
    paymentType: 3,
  }));
  /**
   * An absent `groupSn` is still sent, as null, so the body is never the same as that of
   * `orderStore`.
   */
  static readonly orderStore2 = call(
    REPLY,
    'POST',
    '/order/store',
    (addressId: Int, productId: Int, groupSn: Text) => ({
      addressId,
      productId,
      orderType: 2,
      paymentType: 3,
      groupSn,
    }),
  );
  /**
   * Uses `orderType` 1 and `paymentType` 4, and adds the `number` the caller asks for.
   */
  static readonly orderStore3 = call(
    REPLY,
    'POST',
    '/order/store',
    (addressId: Int, productId: Int, number: Int) => ({
      addressId,
      productId,
      orderType: 1,
      paymentType: 4,
      number,
    }),
  );
  /**
   * All four arguments share one type, so the compiler does not notice a swap. `quiet` keeps the
   * reply out of the development log.
   */
  static readonly toPay = call(
    REPLY,
    'POST',
    '/pay',
    (payType: Text, orderSn: Text, payPassword: Text, type: Text) => ({
      payType,
      orderSn,
      payPassword,
      type,
    }),
    quiet,
  );

  // Shared texts, the user and orders
  static readonly getProtocol = call(REPLY, 'GET', '/protocol', undefined, quiet);
  static readonly getAnnouncement = call(REPLY, 'GET', (id: Text) => `/announcement/${segment(id)}`);
  /**
   * The `undefined` holds the place of the parameter builder, so that `quiet` lands in the
   * options.
   */
  static readonly getUserInfo = call(ANY, 'GET', '/user/info', undefined, quiet);
  /**
   * Callers give the status before the page, the reverse of the query: `orderList(0, 1)` sends
   * `page=1&pageSize=10&status=0`. Both are numbers, so a swap would compile.
   */
  static readonly orderList = paged(OrderModel, 10, '/order/list', (pageSize, status: Int, page: Int) => ({
    page,
    pageSize,
    status,
  }));
  static readonly getOrderDetail = call(OrderDetailModel, 'GET', '/order/detail', (orderSn: Text) => ({
    orderSn,
  }));
  static readonly orderChange = call(REPLY, 'POST', '/order/change', (orderSn: Text) => ({
    orderSn,
    waitType: 1,
  }));
  static readonly confirmShip = call(REPLY, 'POST', '/order/confirm/ship', (orderSn: Text) => ({ orderSn }));
  static readonly getExpressDetail = call(ExpressModel, 'GET', '/order/express', (orderSn: Text) => ({
    orderSn,
  }));

  // Login, profile and feedback
  static readonly login = call(
    ANY,
    'POST',
    '/login',
    (phone: Text, code: Text) => ({ phone, code, loginType: 1 }),
    quiet,
  );
  /**
   * Posts to the same endpoint as `login`; `loginType` 2 and the extra `userCode` set it apart.
   */
  static readonly regLogin = call(
    ANY,
    'POST',
    '/login',
    (phone: Text, code: Text, userCode: Text) => ({ phone, code, loginType: 2, userCode }),
    quiet,
  );
  /**
   * Without a parameter builder the POST goes out with no body and no content type.
   */
  static readonly logout = call(ANY, 'POST', '/logout');
  static readonly sendCode = call(ANY, 'POST', '/sms/code', (phone: Text) => ({ phone }));
  /**
   * Shares its endpoint with `editUserInfo`. Each sends just its own key, so the other field is
   * absent from the request and not null.
   */
  static readonly editUserInfo2 = call(REPLY, 'POST', '/user/update/info', (nickname: Text) => ({
    nickname,
  }));
  /**
   * Returning the form as it is lets `send` recognise `FormData` and post it as multipart; the
   * replacement of undefined by null is skipped for it.
   */
  static readonly uplaodImg = call(REPLY, 'POST', '/common/upload', (form: FormData) => form);
  static readonly editUserInfo = call(REPLY, 'POST', '/user/update/info', (avatar: unknown) => ({ avatar }));
  static readonly editPayPassword = call(
    REPLY,
    'POST',
    '/user/update/pay-password',
    (payPassword: Text, code: Text) => ({
      payPassword,
      code,
    }),
  );
  static readonly putFeedback = call(REPLY, 'POST', '/feedback', (content: Text) => ({ content }));

  // Delivery addresses, messages and team
  // Its rows are the reply's `data` itself.
  static readonly addressList = paged(
    AddressModel,
    10,
    '/user/address',
    (pageSize, page: Int) => ({ page, pageSize }),
    'data',
  );
  /**
   * `default` is fixed at 1 for a new address; only `editAddress` lets the caller choose it.
   */
  static readonly addAddress = call(
    ANY,
    'POST',
    '/user/address',
    (province: Text, city: Text, district: Text, address: Text, contactName: Text, contactPhone: Text) => ({
      province,
      city,
      district,
      address,
      contactName,
      contactPhone,
      default: 1,
    }),
  );
  /**
   * Both builders receive all eight arguments. The path takes the first and the body skips it
   * through the empty slot, so the id 7 appears only in `/user/address/7`. The shared tuple type
   * keeps the two in step, and `isDefault` is renamed on sending because `default` is a reserved
   * word.
   */
  static readonly editAddress = call(
    ANY,
    'PUT',
    (...[id]: EditAddressArgs) => `/user/address/${segment(id)}`,
    (...[, province, city, district, address, contactName, contactPhone, isDefault]: EditAddressArgs) => ({
      province,
      city,
      district,
      address,
      contactName,
      contactPhone,
      default: isDefault,
    }),
  );
  /**
   * `send` passes no parameters along with a DELETE, so whatever the server needs must be in the
   * path.
   */
  static readonly delAddress = call(ANY, 'DELETE', (id: Int) => `/user/address/${segment(id)}`);
  static readonly getNotification = paged(MessageModel, 20, '/user/notification', (pageSize, page: Int) => ({
    page,
    pageSize,
  }));
  // The team header asks for a page of one row, so the caller names the page size.
  static readonly getTeam = paged(
    TeamModel,
    20,
    '/user/children',
    (_listSize, type: Int, page: Int, pageSize: Int) => ({ page, pageSize, type }),
  );

  // Wallet
  static readonly logList = paged(IntegralModel, 20, '/user/account/log', (pageSize, page: Int) => ({
    page,
    pageSize,
    accountType: 1,
  }));
  /**
   * Reads the same endpoint into the same record as `logList`, with `accountType` 2 and a filter:
   * `logList2(2, 5)` ends in `accountType=2&actionType=5`.
   */
  static readonly logList2 = paged(
    IntegralModel,
    20,
    '/user/account/log',
    (pageSize, page: Int, actionType: Int) => ({ page, pageSize, accountType: 2, actionType }),
  );
  /**
   * The key differs in style from the other operations and must stay so. The amount is sent as
   * text, digits unchanged.
   */
  static readonly rechargeMoney = call(REPLY, 'POST', '/order/recharge', (amount: Text) => ({
    recharge_amount: amount,
  }));
  static readonly getRechargeInfo = call(ANY, 'GET', '/order/recharge/detail', (orderSn: Text) => ({
    orderSn,
  }));
  /**
   * The code comes first in the arguments and second in the body. Code and amount are both `Text`,
   * so the compiler does not catch a swap.
   */
  static readonly toWithdraw = call(
    REPLY,
    'POST',
    '/withdraw',
    (code: Text, amount: Text, withdrawAccountId: Int) => ({
      amount,
      code,
      withdrawAccountId,
    }),
  );
  static readonly getWithdrawalInfo = call(ANY, 'GET', '/withdraw/detail', (withdrawSn: Text) => ({
    withdrawSn,
  }));
  static readonly getAccountList = call(REPLY, 'GET', '/withdraw/account/list');
  static readonly bindAccount2 = call(
    REPLY,
    'POST',
    '/withdraw/bind/account',
    (realName: Text, accountNumber: Text) => ({
      withdrawType: 1,
      realName,
      accountNumber,
    }),
  );

  // Zodiac wheel game
  static readonly zodiacsList = call(ZodiacModel, 'GET', '/zodiacs');
  static readonly roundDetail = call(REPLY, 'POST', '/zodiacs/order/round', (roundId: Int) => ({ roundId }));
  /**
   * Null replacement covers only the top-level keys: an absent list becomes null, while the bets
   * inside a given list are passed on as they are.
   */
  static readonly zodiacsOrder = call(
    REPLY,
    'POST',
    '/zodiacs/order',
    (zodiacs: Given<ZodiacBet[]>, roundId: Int) => ({
      zodiacs,
      roundId,
    }),
  );
  static readonly getGameRecords = paged(
    GameRecordModel,
    20,
    '/zodiacs/order/list',
    (pageSize, page: Int) => ({
      page,
      pageSize,
    }),
  );
}
