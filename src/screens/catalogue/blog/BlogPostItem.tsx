/*
 * Renders one blog post as a card whose presses are reported to the owner with the post and its
 * position. It is memoised and skips drawing while its props are unchanged, so a record altered in
 * place goes unnoticed except through the separate status prop. Type and status codes are turned
 * into display text here, by way of the label map and BLOG_STATUSES.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import {
  BLOG_STATUSES,
  postDate,
  statusIndex,
  type BlogPostSummary,
  type PostTypes,
} from './blogListModel';

import { readText } from '@/core/api/read';
import { useColors } from '@/core/useColors';
import { fontSizes } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { CARD_BUTTON_ICON, CardButton, CardButtons } from '@/widgets/list/CardButtons';
import { ListItemCard } from '@/widgets/list/ListItemCard';

export interface BlogPostItemProps {
  item: BlogPostSummary;
  index: number;
  post_types: PostTypes;
  /**
   * The record's status, handed separately: a status change writes it into the record, and
   * so redraws this memoised row.
   */
  status: unknown;
  /**
   * Fires for both the card and its edit button. Keep the handlers' identity stable, as a new
   * function on each render would defeat the memo.
   */
  onItemPress: (item: BlogPostSummary, index: number) => void;
  onItemDeletePress: (item: BlogPostSummary, index: number) => void;
  onStatusPress: (item: BlogPostSummary, index: number) => void;
}

/** One post card: title with its number and kind, approval, date, and delete, edit, status. */
export const BlogPostItem = memo(function BlogPostItem({
  item,
  index,
  post_types,
  status,
  onItemPress,
  onItemDeletePress,
  onStatusPress,
}: BlogPostItemProps) {
  const colors = useColors();
  const testID = `blogList.row.${index}`;
  // A type without a label gives an empty string, so a post with id 5 then shows " #5 " after its
  // name.
  const kind = post_types[readText(item.type)] ?? '';
  const titleTail = ` #${readText(item.post_id)} ${kind}`;
  // The entry is read unchecked, so statusIndex has to return a position inside BLOG_STATUSES for
  // whatever status a post holds.
  const statusText = Strings[BLOG_STATUSES[statusIndex(status)].label];
  // Approval is a strict match: anything but a capital "Y", a missing field included, reads as no.
  // An empty date becomes a single space rather than an empty value. The label repeats the title
  // as one plain string, since the title itself is made of nested elements.
  return (
    <ListItemCard
      testID={testID}
      title={
        <>
          {readText(item.name)}
          <Text style={[styles.titleTail, { color: colors.textMuted }]}>{titleTail}</Text>
        </>
      }
      label={`${readText(item.name)}${titleTail}`}
      onPress={() => onItemPress(item, index)}
      rows={[
        [
          {
            id: 'approved',
            value: item.is_approved === 'Y' ? Strings.YES : Strings.NO,
            label: Strings.APPROVED,
            valueColor: colors.accent,
          },
          { id: 'date', value: postDate(item.timestamp) || ' ', label: Strings.DATE },
        ],
      ]}
      footer={
        <CardButtons>
          <CardButton
            testID={`${testID}.delete`}
            label={Strings.DELETE}
            onPress={() => onItemDeletePress(item, index)}
          >
            <Image source={Icons.delete_gray} style={[styles.icon, { tintColor: colors.danger }]} />
          </CardButton>
          <CardButton
            testID={`${testID}.edit`}
            label={Strings.UPDATE_ARTICLE}
            onPress={() => onItemPress(item, index)}
          >
            <Image source={Icons.pencil} style={[styles.icon, { tintColor: colors.accent }]} />
          </CardButton>
          <CardButton
            testID={`${testID}.status`}
            label={`${Strings.STATUS}: ${statusText}`}
            onPress={() => onStatusPress(item, index)}
          >
            <Text testID={`${testID}.status.text`} style={[styles.text, { color: colors.text }]}>
              {statusText}
            </Text>
            <Image
              source={Icons['chevron-down_blue']}
              style={[styles.icon, { tintColor: colors.accent }]}
            />
          </CardButton>
        </CardButtons>
      }
    />
  );
});

const styles = StyleSheet.create({
  titleTail: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm },
  icon: { width: CARD_BUTTON_ICON, height: CARD_BUTTON_ICON },
  text: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.sm },
});
