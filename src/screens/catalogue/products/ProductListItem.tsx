import { memo } from 'react';

import { statusName } from './productListModel';

import { readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import { Strings } from '@/res/strings';
import { ListItemCard, type ListCell } from '@/widgets/list/ListItemCard';

export interface ProductListItemProps {
  item: ProductSummary;
  index: number;
  onItemPress: (item: ProductSummary, index: number) => void;
  /** Shows the selection circle before the card. */
  isDeleteShow?: boolean;
  /** Filled circle: chosen in delete mode. */
  isSelected?: boolean;
  onItemDeletePress: (item: ProductSummary, index: number) => void;
}

/** The product card's price, quantity and status lines, shared by the cards built on it. */
export function productCells(item: ProductSummary): ListCell[][] {
  return [
    [
      { id: 'price', value: readText(item.format_price), label: Strings.UNIT_PRICE },
      { id: 'listPrice', value: readText(item.format_list_price), label: Strings.LIST_PRICE },
    ],
    [
      { id: 'amount', value: readText(item.amount), label: Strings.QUANTITY },
      { id: 'status', value: statusName(item), label: Strings.STATUS },
    ],
  ];
}

/** One product card; memoised, as a page that arrives redraws only its own rows. */
export const ProductListItem = memo(function ProductListItem({
  item,
  index,
  onItemPress,
  isDeleteShow = true,
  isSelected = false,
  onItemDeletePress,
}: ProductListItemProps) {
  return (
    <ListItemCard
      testID={`productList.row.${index}`}
      title={readText(item.product)}
      subtitle={readText(item.category)}
      showImage
      imageUri={typeof item.image_url === 'string' ? item.image_url : undefined}
      onPress={() => onItemPress(item, index)}
      selection={
        isDeleteShow
          ? {
              selected: isSelected,
              label: readText(item.product),
              onPress: () => onItemDeletePress(item, index),
            }
          : undefined
      }
      rows={productCells(item)}
    />
  );
});
