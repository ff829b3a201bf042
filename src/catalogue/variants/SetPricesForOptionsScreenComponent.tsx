/*
 * Lists products with an editable counter price and one field per marketplace, above a footer with
 * the save button. Nothing is stored here: each edit sends the parent a function that derives the
 * new product from the one it holds, and the new value comes back through the props. The price
 * under the product name is a separate value that edits do not touch.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { MarketplaceKey, Product } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { GoFoodLogo, GrabFoodLogo, ShopeeFoodLogo } from '../../ui/icons/logos';
import { TextInputNew } from '../../ui/inputs';
import { formatCurrency, onCurrencyChange } from '../../ui/format/money';
import { MARKETPLACE_TITLES } from './variantRules';
import { marketplaceChange } from './variantsListRules';
import { ProductThumb, VariantFooter } from './variantParts';

/**
 * Each marketplace key needs an entry, because the item renders the looked-up value as a component
 * and an undefined one would fail.
 */
const LOGOS = { gofood: GoFoodLogo, grabfood: GrabFoodLogo, shopeefood: ShopeeFoodLogo };

/** The products with their price fields, and "Simpan", which checks nothing. */
export function SetPricesForOptionsScreenComponent({
  products,
  shownPrices,
  marketplaces,
  setProduct,
  onSave,
}: {
  products: Product[];
  /**
   * Keyed by product id as text; a product without an entry gets an empty string.
   */
  shownPrices: Record<string, string>;
  marketplaces: MarketplaceKey[];
  /**
   * Takes a function instead of a finished product, so an edit to one field cannot undo another
   * made just before it.
   */
  setProduct: (id: number, change: (product: Product) => Product) => void;
  onSave: () => void;
}) {
  return (
    <View style={styles.screen} testID="set-prices">
      <FlatList
        data={products}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => (
          <SetPricesItem
            product={item}
            shownPrice={shownPrices[item.id] ?? ''}
            marketplaces={marketplaces}
            setProduct={setProduct}
          />
        )}
      />
      <VariantFooter>
        <NewButton onPress={onSave} testID="prices-save">
          Simpan
        </NewButton>
      </VariantFooter>
    </View>
  );
}

const rp = <Text style={{ paddingLeft: 12, color: E_COLOR.BLACK_33 }}>Rp</Text>;

/**
 * The head shows the fixed shownPrice, while the fields below show the product's current prices.
 */
export function SetPricesItem({
  product,
  shownPrice,
  marketplaces,
  setProduct,
}: {
  product: Product;
  shownPrice: string;
  marketplaces: MarketplaceKey[];
  setProduct: (id: number, change: (product: Product) => Product) => void;
}) {
  // The field shows the formatted price, so the previous value is formatted the same way before
  // onCurrencyChange gets it along with the typed text. The result replaces the price in the held
  // product.
  return (
    <View style={styles.item} testID={`prices-item-${product.id}`}>
      <View style={styles.head}>
        <ProductThumb product={product} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {product.name}
          </Text>
          <Text style={styles.price}>Rp{formatCurrency(shownPrice)}</Text>
        </View>
      </View>
      <TextInputNew
        title="Harga Opsi"
        isRequired
        value={formatCurrency(String(product.price))}
        onChangeText={(typed) =>
          setProduct(product.id, (held) => ({
            ...held,
            price: onCurrencyChange(typed, formatCurrency(String(held.price))),
          }))
        }
        keyboardType="numeric"
        maxLength={15}
        leftElement={rp}
        containerStyle={styles.field}
        testID={`option-price-${product.id}`}
      />
      {marketplaces.map((key) => {
        const Logo = LOGOS[key];
        // Null and undefined give an empty field, while a price of 0 is still formatted and shown.
        const value = product.external_prices?.[key];
        return (
          <TextInputNew
            key={key}
            title={MARKETPLACE_TITLES[key]}
            isRequired
            value={value === null || value === undefined ? '' : formatCurrency(String(value))}
            onChangeText={(typed) => {
              // A null result means the typed text is refused: the product stays as it is and the
              // field keeps its former value. Otherwise only this marketplace's price is replaced
              // and the others are copied over.
              const next = marketplaceChange(typed);
              if (next === null) return;
              setProduct(product.id, (held) => ({
                ...held,
                external_prices: { ...held.external_prices, [key]: next },
              }));
            }}
            keyboardType="numeric"
            maxLength={13}
            leftElement={rp}
            rightElement={<Logo width={24} height={24} />}
            containerStyle={styles.field}
            testID={`${key}-price-${product.id}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  item: { padding: 16, borderBottomWidth: 1, borderBottomColor: E_COLOR.GREY_E0 },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  price: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  field: { marginTop: 12 },
});
