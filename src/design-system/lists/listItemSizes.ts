/** Edge in px of the square picture box. */
export const LIST_ITEM_RECTANGLE_DIMENSION = 84;
/** Width in px of the tall picture box. */
export const LIST_ITEM_WIDTH = 76;
/** Height in px of the tall picture box, also the row pitch of lists of tall rows. */
export const LIST_ITEM_HEIGHT = 110;

export type ListItemImageVariant = 'square' | 'tall';

export function listItemBoxSize(variant: ListItemImageVariant): { width: number; height: number } {
  return variant === 'tall'
    ? { width: LIST_ITEM_WIDTH, height: LIST_ITEM_HEIGHT }
    : { width: LIST_ITEM_RECTANGLE_DIMENSION, height: LIST_ITEM_RECTANGLE_DIMENSION };
}
