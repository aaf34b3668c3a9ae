/*
 * Shows one order and directs the actions taken on it. The order passed by the route gives the
 * title, date and status chip, while the hook supplies the detailed view, the chat thread and the
 * status choices. The screen's own state is just which of its two overlays is open. Contacting the
 * customer opens the existing chat or, without a thread, the first message box.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContactCustomerView } from './ContactCustomerView';
import { OrderDetailsTexts as T } from './orderDetailsTexts';
import { OrderInfoCards } from './OrderInfoCards';
import { OrderLinesCard } from './OrderLinesCard';
import { useOrderDetails } from './useOrderDetails';
import { statusChip } from '../orderList/orderListModel';
import { OrderStatusChip } from '../orderList/OrderStatusChip';

import { readText } from '@/core/api/read';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { openUrl } from '@/core/platform/OpenUrl';
import { useColors } from '@/core/useColors';
import { getFormattedDate, showToast } from '@/core/Utility';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';
import { checkWebAddress } from '@/screens/shell/web/webPageModel';
import { Screen } from '@/widgets/Screen';
import { SelectionListModal } from '@/widgets/SelectionListModal';
import { TopHeader } from '@/widgets/TopHeader';

/** Tracking pages and downloads open outside the app, and only when they are web addresses. */
async function openOutside(url: string): Promise<void> {
  // From here on the address in the check's result is used, not the raw argument.
  const check = checkWebAddress(url);
  if (check.kind !== 'ok') {
    showToast(Strings.LINK_CANNOT_BE_OPENED);
    return;
  }
  // A rejection becomes false and so ends in the same toast as a plain refusal. The caller does
  // not await this function, so nobody else would handle it.
  const opened = await openUrl.open(check.url).catch(() => false);
  if (!opened) showToast(Strings.LINK_CANNOT_BE_OPENED);
}

/** One order in full: status, lines, addresses, shipping, payment, documents, customer contact. */
export function OrderDetailsScreen({
  navigation,
  route,
}: RootStackScreenProps<'OrderDetailsScreen'>) {
  const colors = useColors();
  const { item } = route.params;
  // The view is read from the first render on without a null check, so the hook must return a
  // usable one even before its data is there.
  const { loading, view, thread, statuses, onChooseStatus, sendContact } = useOrderDetails(item);
  const [chooserShown, setChooserShown] = useState(false);
  const [contactShown, setContactShown] = useState(false);
  // Worked out from the route's order, not from the view; its description is also the selected
  // value of the status list.
  const chip = statusChip(item, colors.primary);

  // With a thread the chat screen takes over; the box is only for a customer without one.
  const onPressContact = () => {
    if (thread) navigation.navigate('MessageListScreen', { item: thread });
    else setContactShown(true);
  };
  const onSubmitContact = async (message: string) => {
    // The box closes only after a successful send. Otherwise it stays mounted and keeps the typed
    // message for another try.
    if (await sendContact(message)) setContactShown(false);
  };
  // The id and the time below switch on the same test, so the subject never mixes two sources.
  // With an empty view.order_id and an item.order_id of 57 it reads "#57" with the item's own
  // time.
  const subjectId = view.order_id !== '' ? view.order_id : readText(item.order_id);
  const subjectTime = view.order_id !== '' ? view.timestamp : item.timestamp;

  return (
    <Screen
      testID="orderDetails"
      busy={loading}
      header={
        <TopHeader
          title={`${Strings.ORDER} #${readText(item.order_id)}`}
          leading={{ kind: 'back', onPress: () => navigation.goBack() }}
          arrowPlacement="inline"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Text testID="orderDetails.date" style={[styles.date, { color: colors.text }]}>
            {getFormattedDate(item.timestamp)}
          </Text>
          <OrderStatusChip
            testID="orderDetails.status"
            chip={chip}
            onPress={() => setChooserShown(true)}
          />
        </View>
        <OrderLinesCard
          lines={view.lines}
          payment={view.payment}
          onLinePress={(line) =>
            navigation.navigate('CreateProductScreen', { product_id: line.product_id })
          }
        />
        <OrderInfoCards
          view={view}
          onOpenOutside={(url) => void openOutside(url)}
          onViewDocument={(url, title) => navigation.navigate('WebViewScreen', { url, title })}
        />
        <Text
          testID="orderDetails.contactLink"
          accessibilityRole="link"
          onPress={onPressContact}
          style={[styles.contact, { color: colors.accent }]}
        >
          {T.CONTACT_TO_CUSTOMER}
        </Text>
      </ScrollView>
      {contactShown ? (
        <ContactCustomerView
          subject={`${Strings.ORDER} #${subjectId}  ${getFormattedDate(subjectTime)}`}
          onSubmitPress={(message) => void onSubmitContact(message)}
          onCloseCustomerView={() => setContactShown(false)}
        />
      ) : null}
      <SelectionListModal
        testID="orderDetails.statusList"
        list={statuses.map((entry) => entry.description)}
        value={chip.description}
        isShowModal={chooserShown}
        onValueSelect={(_entry, index) => {
          // The chooser is closed first, whatever becomes of the choice.
          setChooserShown(false);
          // The list shows the statuses' descriptions one to one, so the index points at the same
          // entry in both. Sorting or filtering only the shown list would pick the wrong status.
          onChooseStatus(index);
        }}
        onDismiss={() => setChooserShown(false)}
        onRequestClose={() => setChooserShown(false)}
      />
    </Screen>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it leaves room below the contact link at
 * the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  date: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  contact: {
    alignSelf: 'center',
    marginTop: spacing.xl,
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.lg,
    textDecorationLine: 'underline',
  },
});
