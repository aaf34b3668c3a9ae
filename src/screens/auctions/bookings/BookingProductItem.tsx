import { memo } from 'react';

import { bookingTypeName, type BookableProduct } from './bookingModel';

import { productCells } from '../../catalogue/products/ProductListItem';

import { readText } from '@/core/api/read';
import { ListItemCard } from '@/widgets/list/ListItemCard';

export interface BookingProductItemProps {
  item: BookableProduct;
  index: number;
  onItemPress: (item: BookableProduct) => void;
}

/** The product card with the booking's type and period; the whole card opens the booking. */
export const BookingProductItem = memo(function BookingProductItem({
  item,
  index,
  onItemPress,
}: BookingProductItemProps) {
  return (
    <ListItemCard
      testID={`bookingList.row.${index}`}
      title={readText(item.product)}
      subtitle={readText(item.category)}
      showImage
      imageUri={typeof item.image_url === 'string' ? item.image_url : undefined}
      onPress={() => onItemPress(item)}
      // The booking lines are fixed English texts in every language.
      rows={[
        ...productCells(item),
        [{ id: 'type', value: bookingTypeName(item.type), label: 'Booking Type' }],
        [
          { id: 'from', value: readText(item.from_date), label: 'Start Date' },
          { id: 'to', value: readText(item.to_date), label: 'End Date' },
        ],
      ]}
    />
  );
});
