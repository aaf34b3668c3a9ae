/*
 * Lists a shop's promotions on two tabs and starts new ones. One listing request fills both tabs
 * plus the fee and duration shown in the dialog, so changing tab sends nothing. Promoting the
 * profile goes through a confirmation, while promoting products goes from dialog to picker and
 * back, then to create. Both end in the same service call with a different body, and a success
 * loads the listing again, which is how a new promotion reaches the cards. The choice of products
 * lives here and is lent to the picker for editing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PromoteProductsDialog } from './PromoteProductsDialog';
import { PromotionCard } from './PromotionCard';
import {
  NO_PROMOTIONS,
  promoteProductsBody,
  promoteProfileBody,
  promotionListAddress,
  readPromotions,
} from './promotionModel';

import { TabStrip } from '../TabStrip';

import { readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import { dialog } from '@/core/platform/Dialog';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { useVendorData } from '@/core/useVendorData';
import { showToast } from '@/core/Utility';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { Screen } from '@/widgets/Screen';
import { TopHeader } from '@/widgets/TopHeader';

type Tab = 'profile' | 'products';

// The question is asked in these words in every language.
const PROMOTE_QUESTION = {
  title: 'Alert',
  message: 'Are you sure you want to promote?',
  cancel: 'Cancel',
  ok: 'OK',
};

/** The shop's and its products' promotions; promotes the profile or chosen products. */
export function PromotionListScreen() {
  const navigation = useNavigation();
  const colors = useColors();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  const userId = readText(vendor?.user_id);
  const { loading, request, submit } = useRequest();
  const [tab, setTab] = useState<Tab>('profile');
  // Starts with empty lists and a blank fee and time. Only a successful answer replaces it, so a
  // failed reload leaves the earlier cards in place.
  const [promotions, setPromotions] = useState(NO_PROMOTIONS);
  const [dialogShown, setDialogShown] = useState(false);
  // Order matters: ids are sent in this order, so picking 13 and then 11 gives "13, 11".
  const [chosen, setChosen] = useState<ProductSummary[]>([]);

  // Its identity changes with the user id, which makes the effect below fetch again for another
  // vendor.
  const load = useCallback(
    () =>
      request(() => CommonService.getPromoteProductList(promotionListAddress(userId)), {
        onSuccess: (answer) => setPromotions(readPromotions(answer)),
      }),
    [CommonService, request, userId],
  );
  useEffect(() => {
    // Without a vendor id there is nothing to ask for; the effect runs again once the id arrives.
    if (userId !== '') void load();
  }, [userId, load]);
  // The picker toggles the handed-in list itself; coming back shows what it did to it.
  useFocusEffect(useCallback(() => setChosen((list) => [...list]), []));

  // Read at the moment of sending rather than at render, so the body carries the language in force
  // when the request goes out. An unset language is sent as an empty string.
  const languageCode = () => AppGlobals.languageCode ?? '';
  const onPressPromoteProfile = () =>
    dialog.alert(PROMOTE_QUESTION.title, PROMOTE_QUESTION.message, [
      { text: PROMOTE_QUESTION.cancel, style: 'cancel' },
      {
        text: PROMOTE_QUESTION.ok,
        // Nothing is sent before this press; the cancel button has no handler of its own.
        onPress: () =>
          void submit(
            () => CommonService.promoteProfile(promoteProfileBody(userId, languageCode())),
            {
              onSuccess: () => void load(),
            },
          ),
      },
    ]);
  const closeDialog = () => {
    setDialogShown(false);
    // Dropping the choice here keeps abandoned rows out of a dialog opened later.
    setChosen([]);
  };
  // Called without a list for adding and with the current choice for editing. When adding, the
  // selectedProductList key is left out of the route parameters altogether.
  const openPicker = (selected?: ProductSummary[]) =>
    navigation.navigate('SelectProductScreen', {
      isMultiSelection: true,
      ...(selected ? { selectedProductList: selected } : {}),
      // The list handed back replaces the choice; it is not merged with the rows already in the
      // dialog.
      callBack: (list: ProductSummary[]) => setChosen(list),
    });
  const onCreate = () => {
    // With no rows, product_ids would be an empty string, so the request is stopped here and the
    // dialog stays open.
    if (chosen.length === 0) {
      showToast(Strings.PLEASE_SELECT_PRODUCT);
      return;
    }
    void submit(
      () => CommonService.promoteProfile(promoteProductsBody(userId, languageCode(), chosen)),
      {
        // Closing waits for success, so after a refusal the rows are still there for another
        // attempt.
        onSuccess: () => {
          closeDialog();
          void load();
        },
      },
    );
  };

  // Vendor entries are titled by company and product entries by product, so this choice and the
  // title passed to the card must switch on the same tab.
  const entries = tab === 'profile' ? promotions.vendors : promotions.products;
  const tabs: { id: Tab; label: string }[] = [
    { id: 'profile', label: Strings.PROFILE },
    { id: 'products', label: Strings.PRODUCTS },
  ];

  return (
    <Screen
      testID="promotions"
      busy={loading}
      header={
        <TopHeader
          title={Strings.SELLER_PROMOTION_LIST}
          leading={{ kind: 'back', onPress: () => navigation.goBack(), mirror: false }}
        />
      }
    >
      <TabStrip testID="promotions.tab" tabs={tabs} selected={tab} onSelect={setTab} />
      <ScrollView
        testID="promotions.list"
        style={{ backgroundColor: colors.listBackground }}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.box, { backgroundColor: colors.card }]}>
          {entries.length === 0 ? (
            <Text testID="promotions.empty" style={[styles.emptyText, { color: colors.text }]}>
              {tab === 'profile'
                ? Strings.SELLER_IS_NOT_PROMOTED
                : Strings.THERE_IS_NO_PROMOTED_PRODUCT_YET}
            </Text>
          ) : null}
          {tab === 'profile' ? (
            <PrimaryButton
              testID="promotions.promoteProfile"
              text={Strings.PROMOTE_PROFILE}
              onPress={onPressPromoteProfile}
              userStyle={styles.button}
            />
          ) : (
            <PrimaryButton
              testID="promotions.promoteProduct"
              text={Strings.PROMOTE_PRODUCT}
              onPress={() => {
                setChosen([]);
                setDialogShown(true);
              }}
              userStyle={styles.button}
            />
          )}
        </View>
        {entries.map((entry, index) => (
          <PromotionCard
            key={index}
            testID={`promotions.card.${index}`}
            entry={entry}
            title={tab === 'profile' ? entry.company : entry.product}
          />
        ))}
      </ScrollView>
      {dialogShown ? (
        <PromoteProductsDialog
          product_promote_fees={promotions.fees}
          products_promote_time={promotions.time}
          productList={chosen}
          onAddProduct={() => openPicker()}
          onEdit={() => openPicker(chosen)}
          onDelete={(_item, index) =>
            setChosen((list) => list.filter((_entry, at) => at !== index))
          }
          onCloseAddProduct={closeDialog}
          onCreate={onCreate}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  box: {
    margin: spacing.lg,
    marginBottom: 0,
    padding: spacing.lg,
    borderRadius: radii.md,
    alignItems: 'center',
    gap: spacing.md,
  },
  emptyText: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, textAlign: 'center' },
  button: { minWidth: 200, borderRadius: radii.pill },
});
