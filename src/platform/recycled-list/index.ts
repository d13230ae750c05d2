/**
 * A virtualised list that recycles its rows by item type: rows of one type are reused for the next
 * items of that type as they scroll into view, instead of being drawn anew.
 */
export { FlashList as RecycledList } from '@shopify/flash-list';
export type {
  FlashListRef as RecycledListRef,
  FlashListProps as RecycledListProps,
  ListRenderItem as RecycledRenderItem,
} from '@shopify/flash-list';
