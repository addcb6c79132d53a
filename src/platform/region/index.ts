export {
  findRegion,
  regionOptions,
  regionValues,
  resolveRegion,
  type RegionItem,
  type RegionSelection,
  type RegionValues,
} from './area';
export { RegionPicker, type RegionPickerProps } from './region_picker';
