import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { Screen } from '@/widgets/Screen';
import { ScreenHeader } from '@/widgets/ScreenHeader';

/** Stands in for the product editor: shows which product it was opened for and can call back. */
export function CreateProductScreen({
  navigation,
  route,
}: RootStackScreenProps<'CreateProductScreen'>) {
  const colors = useColors();
  const { params } = route;
  const productId = params?.product_id ?? 0;
  const isNew = String(productId) === '0';

  const onPressSave = () => {
    params?.callback?.();
    navigation.goBack();
  };

  return (
    <Screen
      testID="createProduct"
      header={
        <ScreenHeader
          title={isNew ? Strings.ADD_PRODUCT : Strings.EDIT_PRODUCT}
          onBackPress={() => navigation.goBack()}
        />
      }
    >
      <View style={styles.body}>
        <Text testID="createProduct.productId" style={[styles.id, { color: colors.text }]}>
          #{String(productId)}
        </Text>
        <PrimaryButton testID="createProduct.save" onPress={onPressSave} userStyle={styles.save} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  id: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.xxl },
  save: { marginTop: spacing.xl, minWidth: 160 },
});
