import {
  defineEnvelope,
  defineRecord,
  int,
  listOf,
  numberText,
  record,
  text,
  textList,
} from '../record_reader';

/** One line of the announcement ticker; `id` is what the announcement page loads. */
export const Announcement = defineRecord('Announcement of HomeModel', { id: int, title: text });
export type Announcement = InstanceType<typeof Announcement>;

/** Banners and shortcut tiles share these keys and write equal objects. */
const tileTable = { id: int, title: text, image: text, jumpType: int, extraData: text };

/** A banner of the carousel; `extraData` is a JSON text with the tap's target per `jumpType`. */
export const Banners = defineRecord('Banners of HomeModel', tileTable);
export type Banners = InstanceType<typeof Banners>;

/** A shortcut tile of the home page. */
export const Tabs = defineRecord('Tabs of HomeModel', tileTable);
export type Tabs = InstanceType<typeof Tabs>;

/** A category chip of the recommended products. */
export const Category = defineRecord('Category of HomeModel', { id: int, categoryName: text });
export type Category = InstanceType<typeof Category>;

/** The home page content. A missing "groupNotify" fails the read, as every list of texts does. */
export const Data = defineRecord(
  'Data of HomeModel',
  {
    announcement: listOf(Announcement),
    banners: listOf(Banners),
    category: listOf(Category),
    tabs: listOf(Tabs),
    groupNotify: textList,
    bili: numberText,
  },
  {
    readOrder: ['announcement', 'bili', 'banners', 'groupNotify', 'category', 'tabs'],
    writeOrder: ['announcement', 'bili', 'groupNotify', 'banners', 'category', 'tabs'],
  },
);
export type Data = InstanceType<typeof Data>;
export { Data as HomeModelData };

/** The reply of the home page content. */
export const HomeModel = defineEnvelope('HomeModel', record(Data));
export type HomeModel = InstanceType<typeof HomeModel>;
