import { memo } from 'react';

import { displayText, statusName } from './productListModel';

import type { ProductSummary } from '@/core/api/types';
import { Strings } from '@/res/strings';
import { ListItemCard } from '@/widgets/list/ListItemCard';

export interface ProductListItemProps {
  item: ProductSummary;
  index: number;
  onItemPress: (item: ProductSummary, index: number) => void;
  /** Shows the selection circle before the card. */
  isDeleteShow?: boolean;
  onItemDeletePress: (item: ProductSummary, index: number) => void;
}

/** One product card; memoised, as a page that arrives redraws only its own rows. */
export const ProductListItem = memo(function ProductListItem({
  item,
  index,
  onItemPress,
  isDeleteShow = true,
  onItemDeletePress,
}: ProductListItemProps) {
  return (
    <ListItemCard
      testID={`productList.row.${index}`}
      title={displayText(item.product)}
      subtitle={displayText(item.category)}
      showImage
      imageUri={typeof item.image_url === 'string' ? item.image_url : undefined}
      onPress={() => onItemPress(item, index)}
      selection={
        isDeleteShow
          ? { selected: item.is_select === true, onPress: () => onItemDeletePress(item, index) }
          : undefined
      }
      rows={[
        [
          { id: 'price', value: displayText(item.format_price), label: Strings.UNIT_PRICE },
          {
            id: 'listPrice',
            value: displayText(item.format_list_price),
            label: Strings.LIST_PRICE,
          },
        ],
        [
          { id: 'amount', value: displayText(item.amount), label: Strings.QUANTITY },
          { id: 'status', value: statusName(item), label: Strings.STATUS },
        ],
      ]}
    />
  );
});
