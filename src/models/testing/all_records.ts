/*
 * Lists the record classes with the JSON keys each reads and writes, as plain data for the tests
 * to loop over. The key lists are typed out by hand and not derived from the classes, so a changed
 * field order shows up as a mismatch. Key runs that several records have in common are constants,
 * reused whole, spread into a longer list or sliced. Classes that wrap a whole reply appear twice,
 * in recordCases for the general checks and in envelopeClasses for the failure replies. Modules
 * are imported as namespaces because many of them export the same names, such as Data or Product.
 */
import type { JsonObject, RecordReader } from '../record_reader';
import * as typeModel from '../group/type_model';
import * as shopDetail from '../group/shopDetail_model';
import * as pinOrder from '../group/pinOrder_model';
import * as part from '../group/part_model';
import * as groupDetail from '../group/groupDetail_model';
import * as news from '../home/news';
import * as recommend from '../home/recommend_model';
import * as shopping from '../home/shopping_model';
import * as confirm from '../home/confirm_model';
import * as ranking from '../home/ranking_model';
import * as mineRanking from '../home/mineRanking_model';
import * as classType from '../home/classType_model';
import * as user from '../mine/user_model';
import * as textModel from '../mine/text_model';
import * as address from '../mine/address_model';
import * as level from '../mine/level_model';
import * as order from '../mine/order_model';
import * as orderDetail from '../mine/orderDetail_model';
import * as express from '../mine/express_model';
import * as ingetral from '../mine/ingetral_model';
import * as state from '../mine/state_model';
import * as withdrawal from '../mine/withdrawal_model';
import * as widthdrawl from '../mine/widthdrawl_model';
import * as team from '../mine/team_model';
import * as message from '../mine/message_model';
import * as zodiac from '../mine/zodiac_model';
import * as zodiacDetail from '../mine/zodiac_detail_model';
import * as gameRecord from '../mine/gameRecord_model';

/**
 * Joins the static side of a record class, its reader and field table, with its constructor. The
 * tests need both: fromJson and the table to read and to build samples, the constructor for empty
 * records and for instanceof checks.
 */
export interface AnyRecordClass extends RecordReader<object> {
  /**
   * Takes no arguments, so a class listed here must be constructible empty; one test writes such a
   * record and expects null for its scalars.
   */
  new (): object;
  /**
   * Several classes are exported under one name, Data for instance, so the tests title their cases
   * and match errors by recordName and not by this.
   */
  readonly name: string;
}

/** A record class with its JSON keys in reading order and, where they differ, in writing order. */
export interface RecordCase {
  /**
   * Nested classes need a case of their own, because the order check looks only at the top-level
   * keys of a sample and would not notice a changed order inside a child record.
   */
  cls: AnyRecordClass;
  /**
   * Must match the class's readOrder after readKey renames. The order matters beyond appearance:
   * reading stops at the first unfit key, so it decides which key an error names when several are
   * bad.
   */
  read: string[];
  /**
   * Left out, the writer is expected to use the read list. A list of its own covers both a
   * different order, as where news.Data writes groupNotify before banners, and a different key, as
   * where recommend.Data reads "list" but writes "shop". 'none' states that records of the class
   * have no toJson, and the tests then skip writing.
   */
  write?: string[] | 'none';
}

/**
 * Every class in envelopeClasses reads exactly these keys. The code comes first, so a bad code is
 * reported before a bad data.
 */
const envelope = ['code', 'message', 'data'];
/**
 * "default" has to stay last: orderDetail.Address takes the first eight keys with slice(0, 8), and
 * a key added or moved here would change that list as well.
 */
const address9 = [
  'id',
  'userId',
  'province',
  'city',
  'district',
  'address',
  'contactName',
  'contactPhone',
  'default',
];
/**
 * Shared by recommend.Shop and shopping.ShoppingModel. confirm.Product has its own list, since it
 * reads no categoryId and takes the other keys in a different order.
 */
const card9 = [
  'id',
  'categoryId',
  'productName',
  'productImage',
  'price',
  'marketPrice',
  'rebatePrice',
  'pinNumber',
  'sale',
];
/**
 * The product inside a group, the same for pinOrder.Product and groupDetail.Product; its
 * identifying key is groupId, where the card list has id.
 */
const groupProduct = [
  'groupId',
  'productName',
  'productImage',
  'productPrice',
  'marketPrice',
  'pinNumber',
  'rebatePrice',
];
/**
 * One product line of an order, with the same keys in the order list and in the order detail.
 */
const orderLine = [
  'id',
  'orderId',
  'productId',
  'productName',
  'productCount',
  'productImage',
  'productPrice',
  'marketPrice',
];
/**
 * The opening run of both order records. OrderModel adds three keys for twelve in all,
 * orderDetail.Data adds nine for eighteen. Since Data spreads it into its read and its write list,
 * an edit here moves both, and the two differ only further on, where shipAt and conformAt swap
 * places.
 */
const orderHead = [
  'id',
  'orderSn',
  'type',
  'addressId',
  'totalAmount',
  'originalAmount',
  'status',
  'payStatus',
  'paymentType',
];
/**
 * Banners and Tabs on the home page share this shape, so a key added to just one of them needs a
 * separate list.
 */
const tile = ['id', 'title', 'image', 'jumpType', 'extraData'];

/** Every record class with a reader, and the key orders of its JSON. */
export const recordCases: RecordCase[] = [
  // models/mine: user, texts, addresses, level
  {
    cls: user.UserModel,
    read: [
      'id',
      'levelId',
      'phone',
      'nickname',
      'avatar',
      'code',
      'pid',
      'pidStr',
      'integral',
      'isFreeze',
      'money',
      'payPassword',
      'totalDistributionMoney',
      'createdAt',
      'updatedAt',
    ],
  },
  { cls: textModel.TextModel, read: ['key', 'value'] },
  { cls: address.AddressModel, read: address9 },
  { cls: level.LevellModel, read: ['name', 'id'] },
  // models/home
  { cls: news.HomeModel, read: envelope },
  {
    cls: news.Data,
    read: ['announcement', 'bili', 'banners', 'groupNotify', 'category', 'tabs'],
    write: ['announcement', 'bili', 'groupNotify', 'banners', 'category', 'tabs'],
  },
  { cls: news.Announcement, read: ['id', 'title'] },
  { cls: news.Banners, read: tile },
  { cls: news.Tabs, read: tile },
  { cls: news.Category, read: ['id', 'categoryName'] },
  { cls: recommend.RecommendModel, read: envelope },
  { cls: recommend.Data, read: ['list', 'pagination'], write: ['shop', 'pagination'] },
  { cls: recommend.Shop, read: card9 },
  { cls: recommend.Pagination, read: ['currentPage', 'perPage', 'total', 'totalPages'] },
  { cls: shopping.ShoppingModel, read: card9 },
  { cls: confirm.ConfirmModel, read: envelope },
  { cls: confirm.Data, read: ['address', 'integral', 'money', 'product'] },
  {
    cls: confirm.Product,
    read: ['id', 'marketPrice', 'pinNumber', 'price', 'productImage', 'productName', 'rebatePrice', 'sale'],
  },
  { cls: confirm.Address, read: address9 },
  {
    cls: ranking.RankingModel,
    read: [
      'id',
      'ladderRoundId',
      'userId',
      'nickname',
      'avatar',
      'amount',
      'ladder',
      'desc',
      'createdAt',
      'updatedAt',
    ],
  },
  {
    cls: mineRanking.MineRankingModel,
    read: [
      'amount',
      'avatar',
      'created_at',
      'desc',
      'id',
      'is_virtual',
      'ladder',
      'ladder_round_id',
      'nickname',
      'updated_at',
      'user_id',
    ],
  },
  { cls: classType.ClassTypeModel, read: ['id', 'categoryName'], write: 'none' },
  // models/group
  { cls: typeModel.TypeModel, read: envelope },
  { cls: typeModel.Data, read: ['id', 'categoryName'] },
  { cls: shopDetail.ShopDetail2Model, read: envelope },
  { cls: shopDetail.Data, read: ['group', 'product'] },
  { cls: shopDetail.Group, read: ['avatar', 'endAt', 'groupSn', 'nickname', 'number', 'userId', 'isView'] },
  {
    cls: shopDetail.Product,
    read: [
      'content',
      'id',
      'marketPrice',
      'pinNumber',
      'price',
      'productBanner',
      'productImage',
      'productName',
      'rebatePrice',
      'sale',
      'stock',
    ],
  },
  { cls: pinOrder.PinOrderModel, read: ['id', 'groupSn', 'userId', 'status', 'isPin', 'product', 'users'] },
  { cls: pinOrder.Product, read: groupProduct },
  { cls: pinOrder.Users, read: ['nickname', 'avatar'] },
  { cls: part.SinglePartModel, read: envelope },
  { cls: part.Data, read: ['group', 'parts'] },
  { cls: part.Group, read: ['endAt', 'groupSn', 'isPart', 'number'] },
  { cls: part.Parts, read: ['avatar', 'id', 'isHead', 'nickname'] },
  { cls: groupDetail.GroupDetailModel, read: envelope },
  {
    cls: groupDetail.Data,
    read: [
      'id',
      'groupSn',
      'orderSn',
      'userId',
      'isPin',
      'status',
      'orderAmount',
      'endAt',
      'endTime',
      'product',
      'users',
    ],
  },
  { cls: groupDetail.Product, read: groupProduct },
  { cls: groupDetail.Users, read: ['nickname', 'avatar', 'isHead', 'isPin', 'createdAt'] },
  // models/mine: orders and logistics
  { cls: order.OrderModel, read: [...orderHead, 'createdAt', 'orderDetail', 'address'] },
  { cls: order.OrderDetail, read: orderLine },
  { cls: orderDetail.OrderDetailModel, read: envelope },
  {
    cls: orderDetail.Data,
    read: [
      ...orderHead,
      'confirmType',
      'createdAt',
      'paidAt',
      'conformAt',
      'shipAt',
      'expressSn',
      'confirmShipAt',
      'orderDetail',
      'address',
    ],
    write: [
      ...orderHead,
      'confirmType',
      'createdAt',
      'paidAt',
      'shipAt',
      'conformAt',
      'expressSn',
      'confirmShipAt',
      'orderDetail',
      'address',
    ],
  },
  { cls: orderDetail.OrderDetail, read: orderLine },
  { cls: orderDetail.Address, read: address9.slice(0, 8) },
  { cls: express.ExpressModel, read: envelope },
  { cls: express.Data, read: ['data', 'expressName', 'expressSn'] },
  { cls: express.Data2, read: ['context', 'ftime', 'time'] },
  // models/mine: wallet, team, messages
  {
    cls: ingetral.IntegralModel,
    read: [
      'id',
      'userId',
      'type',
      'moneyType',
      'decimal',
      'balance',
      'desc',
      'actionType',
      'createdAt',
      'updatedAt',
      'deletedAt',
    ],
  },
  {
    cls: state.StateModel,
    read: [
      'id',
      'orderSn',
      'userId',
      'amount',
      'status',
      'payStatus',
      'paidAt',
      'paymentType',
      'createdAt',
      'updatedAt',
      'deletedAt',
    ],
  },
  {
    cls: withdrawal.WithdrawalModel,
    read: [
      'id',
      'userId',
      'withdrawType',
      'realname',
      'accountNumber',
      'openid',
      'createdAt',
      'updatedAt',
      'deletedAt',
    ],
  },
  {
    cls: widthdrawl.WithdrawStateModel,
    read: ['id', 'withdrawalSn', 'accountId', 'userId', 'amount', 'status', 'createdAt', 'account'],
  },
  { cls: widthdrawl.Account, read: ['id', 'withdrawType', 'realname', 'accountNumber', 'openid'] },
  { cls: team.TeamModel, read: ['id', 'nickname', 'avatar', 'pidStr', 'companyCount'] },
  { cls: message.MessageModel, read: ['id', 'type', 'userId', 'data', 'readAt', 'createdAt', 'updatedAt'] },
  // models/mine: the game
  { cls: zodiac.ZodiacModel, read: envelope },
  {
    cls: zodiac.Data,
    read: ['current', 'fanbeiZodiacs', 'integral', 'prizePoolPrice', 'last', 'notify', 'zodiacs'],
  },
  {
    cls: zodiac.Current,
    read: ['id', 'zodiacsId', 'zodiacsName', 'bigZName', 'isDraw', 'periods', 'drawAt', 'createdAt'],
  },
  {
    cls: zodiac.Last,
    read: [
      'id',
      'zodiacsId',
      'zodiacsName',
      'bigZName',
      'isDraw',
      'periods',
      'drawAt',
      'coverSmall',
      'createdAt',
    ],
  },
  { cls: zodiac.FanbeiZodiacs, read: ['fanbeiZodiacsCoverSmall', 'fanbeiZodiacsName', 'fanbeiZodiacsTime'] },
  {
    cls: zodiac.Zodiacs,
    read: ['id', 'zodiacsName', 'zodiacsMoney', 'zodiacsNumber', 'coverSmall', 'coverLarge', 'sort'],
  },
  { cls: zodiacDetail.ZodiacDetailModel, read: ['zodiacsId', 'zodiacsNumber'] },
  {
    cls: gameRecord.GameRecordModel,
    read: ['userId', 'type', 'zodiacsName', 'totalMoney', 'status', 'round', 'isDraw', 'zodiacsRound'],
  },
  {
    cls: gameRecord.ZodiacsRound,
    read: ['id', 'zodiacsName', 'coverSmall', 'bigZName', 'periods', 'drawAt'],
  },
];

/** The records read from a whole reply. */
export const envelopeClasses: AnyRecordClass[] = [
  news.HomeModel,
  recommend.RecommendModel,
  confirm.ConfirmModel,
  typeModel.TypeModel,
  shopDetail.ShopDetail2Model,
  part.SinglePartModel,
  groupDetail.GroupDetailModel,
  orderDetail.OrderDetailModel,
  express.ExpressModel,
  zodiac.ZodiacModel,
];

/**
 * The explicit call is needed because JSON.stringify looks for a method spelled toJSON and would
 * not pick up toJson. The cast is unchecked: a record of a class marked 'none' would throw a
 * TypeError here, so callers test for that mark first.
 */
export function written(record: object): JsonObject {
  return (record as { toJson(): JsonObject }).toJson();
}
