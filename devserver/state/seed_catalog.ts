/*
 * Holds the fixed content a fresh state is seeded with and turns two compact item tables into full
 * product records. Row position in those tables decides product ids, which the seed and the
 * banners refer to by number, so rows should be appended with care rather than moved. Group goods
 * are priced in yuan and point goods in coins, with separate category ids. Several texts repeat
 * figures that live in code elsewhere, such as five members and 12%, and have to be changed
 * together with them.
 */
import type { Announcement, Category, Level, Product, Tile } from './types';

// The shop's fixed catalogue: categories, products, banners, tiles and texts.

export const LEVELS: Level[] = [
  { id: 1, name: '普通会员' },
  { id: 2, name: '白银会员' },
  { id: 3, name: '黄金会员' },
  { id: 4, name: '钻石会员' },
];

/**
 * These ids are the second column of the group items. The point categories start at 11, so an id
 * belongs to just one of the two lists.
 */
export const GROUP_CATEGORIES: Category[] = [
  { id: 1, categoryName: '数码家电' },
  { id: 2, categoryName: '美妆个护' },
  { id: 3, categoryName: '食品生鲜' },
  { id: 4, categoryName: '家居日用' },
  { id: 5, categoryName: '服饰鞋包' },
];

export const POINT_CATEGORIES: Category[] = [
  { id: 11, categoryName: '生活好物' },
  { id: 12, categoryName: '美食零嘴' },
  { id: 13, categoryName: '数码配件' },
];

/**
 * Pads to two digits to match the picture names: 7 gives /demo/product-07.png.
 */
const pic = (n: number): string => `/demo/product-${String(n).padStart(2, '0')}.png`;
// Pictures 21-40 draw the subjects of 1-20 on other colours: a product's second banner.
const otherPic = (n: number): string => pic(n > 20 ? n - 20 : n + 20);

// [name, category, price in yuan (a multiple of 25, so 12% is whole yuan), market price, picture]
const GROUP_ITEMS: [string, number, number, number, number][] = [
  ['无线降噪蓝牙耳机', 1, 200, 399, 12],
  ['智能运动手表', 1, 150, 259, 13],
  ['儿童智能手表', 1, 100, 169, 33],
  ['头戴式蓝牙耳机', 1, 300, 499, 32],
  ['5G智能手机', 1, 900, 1599, 5],
  ['丝绒哑光口红', 2, 75, 139, 7],
  ['补水保湿面霜', 2, 50, 89, 8],
  ['玻尿酸精华霜', 2, 200, 368, 28],
  ['口红礼盒三支装', 2, 150, 299, 27],
  ['护手霜礼盒', 2, 50, 99, 8],
  ['赣南脐橙 10斤', 3, 50, 79, 2],
  ['东北五常大米 10kg', 3, 100, 158, 4],
  ['每日坚果 30袋', 3, 75, 129, 19],
  ['有机纯牛奶 2箱', 3, 100, 148, 11],
  ['阳光玫瑰葡萄 3斤', 3, 75, 118, 10],
  ['压榨花生油 5L×2', 4, 250, 459, 20],
  ['非转基因菜籽油 5L', 4, 100, 189, 40],
  ['陶瓷马克杯', 4, 50, 99, 18],
  ['保温马克杯', 4, 75, 128, 38],
  ['黄油曲奇礼盒', 4, 125, 219, 16],
  ['轻便跑步鞋', 5, 250, 429, 14],
  ['纯棉短袖T恤', 5, 50, 99, 17],
  ['女士通勤手提包', 5, 175, 299, 6],
  ['休闲板鞋', 5, 125, 239, 34],
  ['印花圆领T恤', 5, 100, 198, 37],
];

// [name, category, price in coins, market price in yuan, picture]
const POINT_ITEMS: [string, number, number, number, number][] = [
  ['帆布购物袋', 11, 300, 39, 26],
  ['陶瓷马克杯', 11, 400, 49, 38],
  ['纯棉T恤', 11, 600, 69, 37],
  ['滋润护手霜', 11, 800, 59, 28],
  ['润唇膏礼盒', 11, 900, 89, 27],
  ['手工曲奇礼盒', 12, 500, 58, 36],
  ['坚果炒货大礼包', 12, 1200, 128, 39],
  ['精选绿茶罐装', 12, 700, 79, 23],
  ['新鲜葡萄 2斤', 12, 650, 69, 30],
  ['百花蜂蜜 500g', 12, 450, 49, 35],
  ['入耳式耳机', 13, 350, 39, 32],
  ['智能运动手表', 13, 1500, 169, 33],
  ['简约电子表', 13, 250, 29, 13],
  ['头戴式蓝牙耳机', 13, 2000, 199, 12],
  ['老人功能手机', 13, 900, 99, 25],
];

/**
 * The fixed closing paragraph promises five members and a 12% red packet, the same figures as
 * `pinNumber` and `rebatePrice` in the group products.
 */
function content(name: string, image: string): string {
  return (
    `<p>${name}，品质甄选，源头直供。</p>` +
    `<p><img src="${image}" alt="${name}"></p>` +
    '<p>参团说明：5人成团，成团后由平台随机抽取1人拼中并发货，其余成员全额退款并获得支付金额12%的红包。</p>'
  );
}

/**
 * Returns new product objects on each call, so stock sold in one state does not carry over into
 * the next.
 */
export function catalogProducts(): Product[] {
  const group = GROUP_ITEMS.map(([productName, categoryId, price, marketPrice, picture], i): Product => {
    const image = pic(picture);
    // Ids run from 1 to 25 by row. The rebate is 12% in yuan, so a price of 200 gives 24 and 75
    // gives 9. Sale and stock are spread by arithmetic on the row, which makes them equal on every
    // run: row index 11 has 127 sold and 483 in stock. Each fifth row is left out of the
    // recommended ones.
    return {
      id: i + 1,
      kind: 1,
      categoryId,
      productName,
      productImage: image,
      productBanner: [image, otherPic(picture)],
      price,
      marketPrice,
      rebatePrice: (price * 12) / 100,
      pinNumber: 5,
      sale: 120 + ((i * 37) % 400),
      stock: 200 + ((i * 53) % 300),
      content: content(productName, image),
      recommend: i % 5 !== 4,
    };
  });
  const points = POINT_ITEMS.map(([productName, categoryId, price, marketPrice, picture], i): Product => {
    const image = pic(picture);
    // Point ids continue at 26, right after the 25 group rows. A further group row would also take
    // 26, and `state.product` would then find the group item first, so this start must move with
    // the table's length. Here the price is in coins, there is no rebate, and one buyer is enough.
    return {
      id: 26 + i,
      kind: 2,
      categoryId,
      productName,
      productImage: image,
      productBanner: [image, otherPic(picture)],
      price,
      marketPrice,
      rebatePrice: 0,
      pinNumber: 1,
      sale: 30 + ((i * 29) % 200),
      stock: 50 + ((i * 17) % 100),
      content: `<p>${productName}，金币即可兑换，包邮到家。</p><p><img src="${image}" alt="${productName}"></p>`,
      recommend: false,
    };
  });
  return [...group, ...points];
}

/** The web page of a banner: filled in with the stand-in's own address when it is served. */
export const ORIGIN_PLACEHOLDER = '{origin}';

/**
 * `extraData` is JSON text whose shape follows `jumpType`: 1 carries a web address, 2 and 3 a
 * product id, 4 an in-app route. Type 2 writes its id as a number and type 3 as a string; 1 is a
 * group product and 27 a coin product.
 */
export const BANNERS: Tile[] = [
  {
    id: 1,
    title: '爆款耳机 5人成团',
    image: '/demo/banner-1.png',
    jumpType: 2,
    extraData: JSON.stringify({ goodsId: 1 }),
  },
  {
    id: 2,
    title: '新人活动',
    image: '/demo/banner-2.png',
    jumpType: 1,
    extraData: JSON.stringify({ url: `${ORIGIN_PLACEHOLDER}/demo/activity.html` }),
  },
  {
    id: 3,
    title: '金币好礼',
    image: '/demo/banner-3.png',
    jumpType: 3,
    extraData: JSON.stringify({ goodsId: '27' }),
  },
  {
    id: 4,
    title: '生肖转盘',
    image: '/demo/banner-4.png',
    jumpType: 4,
    extraData: JSON.stringify({ internal_url: 'yunheji://app/layout/welfare' }),
  },
];

const tile = (id: number, title: string, target: string): Tile => ({
  id,
  title,
  image: `/demo/tile-${target}.svg`,
  jumpType: 4,
  extraData: JSON.stringify({ internal_url: `yunheji://app/layout/${target}` }),
});

export const TILES: Tile[] = [
  tile(1, '金币商城', 'shopping'),
  tile(2, '余额充值', 'recharge'),
  tile(3, '邀请好友', 'invite'),
  tile(4, '天梯榜', 'mountain'),
  tile(5, '新手指南', 'guide'),
];

/**
 * The state takes this list itself, not a copy, so a change made through the state would show here
 * and outlast a reset.
 */
export const ANNOUNCEMENTS: Announcement[] = [
  {
    id: 1,
    title: '云禾集拼团规则升级：未拼中补贴提高至12%',
    content:
      '<h3>拼团规则升级</h3><p>即日起，每个拼团5人成团，成团后随机产生1名幸运用户拼中商品，其余4人全额退款并获得支付金额12%的红包补贴。</p>',
  },
  {
    id: 2,
    title: '生肖转盘每5分钟开奖一次，幸运生肖奖金翻倍',
    content: '<p>生肖转盘每5分钟开奖一期。每日幸运生肖中奖金币翻倍，快来试试手气吧！</p>',
  },
  {
    id: 3,
    title: '提现审核时间调整为工作日 9:00-18:00',
    content: '<p>为保障资金安全，提现申请将在工作日 9:00-18:00 审核，预计1个工作日内到账。</p>',
  },
];

/**
 * Values are strings throughout, HTML for the long texts and digits for the limits, so a reader
 * that needs a number must convert it. The ladder percentages of 30, 20, 15 and 5 match the `desc`
 * values seeded for the ladder rows.
 */
export const PROTOCOL: { key: string; value: string }[] = [
  {
    key: 'protocol',
    value:
      '<h3>云禾集APP用户协议</h3><p>欢迎使用云禾集。您在注册、登录和使用本平台服务前，应当仔细阅读本协议。</p>' +
      '<p>一、账号：您应使用本人手机号注册，并妥善保管账号与支付密码。</p>' +
      '<p>二、拼团：每个拼团需在24小时内成团，5人成团后随机产生1名拼中用户，其余用户全额退款并获得12%红包补贴。</p>',
  },
  {
    key: 'privacy_agreement',
    value:
      '<h3>云禾集APP用户隐私协议</h3><p>我们仅为提供服务所必需收集您的手机号、收货地址等信息，不会向第三方出售您的个人信息。</p>',
  },
  {
    key: 'zodiac',
    value:
      '<p>1. 生肖转盘每5分钟开奖一期，每期开奖一个生肖。</p><p>2. 每个生肖每期可投注1至20注，每注10金币。</p>' +
      '<p>3. 押中开奖生肖可获得投注金币10倍奖励，当日幸运生肖奖励翻倍。</p><p>4. 每期投注后不可更改。</p>',
  },
  {
    key: 'ladder',
    value:
      '<p>1. 天梯榜按周期内拼团金额排名。</p><p>2. 第1名补贴30%，第2名补贴20%，第3名补贴15%，第4至10名补贴5%。</p>',
  },
  { key: 'min_re_money', value: '10' },
  {
    key: 'withdraw_protocol',
    value:
      '<p>1. 单笔提现金额不低于10元，须为整数。</p><p>2. 提现申请将在1个工作日内审核到账。</p><p>3. 提现仅支持已绑定的支付宝账户。</p>',
  },
  { key: 'withdraw_money', value: '10' },
  { key: 'amount_change_integral', value: '2' },
];
