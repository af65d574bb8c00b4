// One line of the marketplace cart: the product with its campaign and flash-sale banners, its option
// packs, quantity and note, then "Add to cart" (a new line) or "Save" and "Remove" (a line of the cart).
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { MaterialIcon } from '../../../Components/Icons';
import { LazyPlaceholderTextField } from '../../../Components/LazyPlaceholderTextField';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { fieldErrorText } from '../../../Services/utils/fieldChecks';
import { FIELD_LIMITS } from '../../../Services/utils/fieldLimits';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { AddToCartFooter } from '../components/AddToCartFooter';
import { ClearCartDialog } from '../components/ClearCartDialog';
import { CampaignBanner, SaleBanner } from '../components/EditorBanners';
import { ImageWithPlaceholder } from '../components/ImageWithPlaceholder';
import { DoneMark, PackChoiceList } from '../components/PackChoiceList';
import { type ProductItemEditorProps, useProductItemEditor } from '../hooks/useProductItemEditor';
import { StoreProductCard } from './StoreProductCard';

export type { EditorItem, ProductItemEditorProps } from '../hooks/useProductItemEditor';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const ProductItemEditor = observer(function ProductItemEditor(props: ProductItemEditorProps) {
  const { item, onRemove, statuses } = props;
  const editor = useProductItemEditor(props);
  const { product, language, isNew } = editor;

  if (editor.loading || !product) {
    return (
      <View style={styles.loading} testID="product-editor-loading">
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('pending')} />
      </View>
    );
  }

  const picture = text(product.image_url);
  const shortDescription = text(product.short_description?.[language]);
  const longDescription = text(product.long_description?.[language]);
  const faq = text((editor.shop?.faq as Record<string, unknown> | undefined)?.[language]);
  const collection = item.collection;
  const saleLabel = text(collection?.collection?.label?.[language]);
  const discount = editor.campaign?.discount as { from_date?: string; to_date?: string } | undefined;

  return (
    <View style={styles.screen} testID="product-item-editor">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={16}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {picture !== '' ? (
            // a picture that does not load leaves the placeholder in its place
            <ImageWithPlaceholder
              source={{ uri: picture }}
              placeholderIcon={Images.cartIcon}
              style={styles.picture}
              placeholderContainerStyle={styles.picture}
              placeholderStyle={styles.placeholder}
              accessibilityRole="image"
              accessibilityLabel={text(product.name)}
              resizeMode="cover"
            />
          ) : isNew ? null : (
            <View style={styles.blank} />
          )}
          {isNew ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={() => Actions.pop()}
              style={styles.close}
            >
              <MaterialIcon name="close" size={Metrics.icons.small} color={Colors.white} aria-hidden />
            </Pressable>
          )}
          {editor.campaign && editor.campaign.title !== '' ? (
            <CampaignBanner
              title={editor.campaign.title}
              subtitle={editor.campaign.subtitle}
              fromDate={discount?.from_date}
              toDate={discount?.to_date}
            />
          ) : null}
          {editor.window.running || editor.window.upcoming ? (
            <SaleBanner
              label={saleLabel}
              running={editor.window.running}
              fromDate={collection?.collectionInventory?.from_date}
              toDate={collection?.collectionInventory?.to_date}
              bar={editor.bar}
            />
          ) : null}
          <View style={styles.titleBlock}>
            <AppText role="heading" style={styles.name}>
              {text(product.name)}
            </AppText>
            <View style={styles.rule} />
            {isNew && shortDescription !== '' ? (
              <AppText style={styles.description}>{shortDescription}</AppText>
            ) : null}
          </View>
          <PackChoiceList
            productPacks={editor.packs}
            inventories={editor.inventories}
            language={language}
            mainQuantity={editor.quantity}
            selectedPacks={editor.selection}
            setSelectedPacks={editor.setSelection}
            selectedProductQuantity={editor.selectedProductQuantity}
            statuses={statuses}
          />
          {product.additional_notes?.enabled ? (
            <View style={styles.notes}>
              <View style={styles.notesHeader}>
                <AppText role="heading" aria-level={3} style={styles.notesTitle}>
                  {editor.notesLabel}
                </AppText>
                {product.additional_notes.required ? <DoneMark done={editor.notesOk} /> : null}
              </View>
              <LazyPlaceholderTextField
                placeholder={editor.notesLabel}
                value={editor.notes}
                onChangeText={editor.setNotes}
                maxLength={FIELD_LIMITS.productNote}
                error={editor.notesError ? fieldErrorText(editor.notesError, 'productNote') : undefined}
                returnKeyType="done"
                testID="product-notes"
              />
            </View>
          ) : null}
          {isNew && longDescription !== '' ? (
            <Section title={t('screen.productDetailScreen.moreInformation')}>
              <AppText style={styles.body}>{longDescription}</AppText>
            </Section>
          ) : null}
          {isNew && faq !== '' ? (
            <Section title={t('screen.productDetailScreen.faq')}>
              <AppText style={styles.body}>{faq}</AppText>
            </Section>
          ) : null}
          {isNew && editor.related.length > 0 ? (
            <Section title={t('screen.productDetailScreen.youMayAlsoLike')}>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.related}
              >
                {editor.related.map((p) => (
                  <StoreProductCard
                    key={String(p.id)}
                    product={p}
                    layout="grid"
                    onPress={() => editor.openProduct(p)}
                    onAdd={() => editor.quickAdd(p)}
                  />
                ))}
              </ScrollView>
            </Section>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {editor.soldOut || editor.window.notOpen ? (
        <FooterButtons primaryButton={{ title: t('orderButton.soldout'), disabled: true }} />
      ) : (
        <AddToCartFooter
          product={product}
          selectedPacks={editor.selection}
          selectedProductQuantity={editor.selectedProductQuantity}
          quantity={editor.quantity}
          setQuantity={editor.setQuantity}
          onSubmit={editor.submit}
          onRemove={onRemove}
          isValid={editor.isValid}
          quantityInCart={editor.inCart}
          remainingQuantity={editor.cap}
          inventories={editor.inventories}
        />
      )}
      <ClearCartDialog {...editor.dialog} />
    </View>
  );
});

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={3} style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

export default ProductItemEditor;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainBackground,
  },
  content: { paddingBottom: Metrics.doubleBaseMargin },
  picture: {
    width: Metrics.screenWidth,
    height: Metrics.screenWidth,
    maxWidth: '100%',
    backgroundColor: Colors.silver,
  },
  placeholder: { width: '35%', height: '35%', opacity: 0.4 },
  blank: { height: 56 },
  close: {
    position: 'absolute',
    top: Metrics.baseMargin,
    right: Metrics.baseMargin,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.darkGreyTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingLarge,
    alignItems: 'center',
  },
  name: {
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.textPrimary,
  },
  rule: {
    width: 40,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.primary,
    marginVertical: Metrics.paddingMedium,
  },
  description: { textAlign: 'center', fontSize: Fonts.size.medium, color: Colors.mainText },
  notes: { marginTop: Metrics.doubleBaseMargin, marginHorizontal: Metrics.paddingLarge },
  notesHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.paddingMedium },
  notesTitle: {
    flex: 1,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.textPrimary,
  },
  section: { marginTop: Metrics.doubleBaseMargin, paddingHorizontal: Metrics.paddingLarge },
  sectionTitle: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.textPrimary,
    marginBottom: Metrics.paddingMedium,
  },
  body: { fontSize: Fonts.size.medium, color: Colors.mainText, lineHeight: 20 },
  related: { gap: Metrics.paddingMedium },
});
