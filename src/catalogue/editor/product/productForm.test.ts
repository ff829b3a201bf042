import type { Product, ProductCategory } from '../../../api/types/catalogue';
import {
  acceptsWeight,
  buildProductSaveBody,
  FORM_MESSAGES,
  getMarketplacePrice,
  gramsToKilograms,
  initialProductValues,
  limitedQuantity,
  loadedProductValues,
  mapProductToProductDetails,
  validateProduct,
  type ProductFormValues,
} from './productForm';
import { filterValuesForProductsList, onItemPress } from './productNavigation';

function aProduct(fields: Partial<Product> = {}): Product {
  return {
    id: 201,
    name: 'Es Kopi Susu',
    description: 'Kopi susu gula aren',
    price: '18000',
    discount_price: null,
    takeaway_cost: '2000',
    weight: '0.25',
    length: '10',
    depth: '11',
    height: '12',
    image_urls: null,
    max_stock: 2147483647,
    stock_replenish_type: 0,
    is_enable_variant: false,
    external_prices: { gofood: null, grabfood: null, shopeefood: null },
    barcode_num: '8991001000019',
    is_bypass_tax: true,
    is_bypass_service_fee: false,
    categories: null,
    variant: [],
    status: 0,
    is_out_of_stock: false,
    stock: 2147483647,
    is_a_variant: false,
    like_count: 0,
    ...fields,
  };
}

const aCategory = (id: number, name: string, last_rank: number): ProductCategory => ({
  id,
  name,
  order_rank: id,
  last_rank,
  is_active: true,
  is_deleted: false,
  product_count: last_rank,
});

const loaded = (fields: Partial<Product> = {}, marketplaces: string[] = []) =>
  loadedProductValues(aProduct(fields), [], marketplaces);

const newForm = (fields: Partial<ProductFormValues> = {}): ProductFormValues => ({
  ...initialProductValues({}, []),
  ...fields,
});

describe('a new product with only a name and price', () => {
  it('saves the defaults of every other field', () => {
    const body = buildProductSaveBody(newForm({ name: 'Teh Tarik', price: '12.000' }));
    expect(body).toEqual({
      price: '12000',
      takeaway_cost: '',
      description: 'Teh Tarik',
      weight: '1',
      length: '5',
      depth: '5',
      height: '5',
      name: 'Teh Tarik',
      country: 'id',
      image_urls: null,
      max_stock: 2147483647,
      stock_replenish_type: 'daily',
      categories: [],
      pre_order: 0,
      is_enable_variant: false,
      external_prices: { gofood: null, grabfood: null, shopeefood: null },
      variant: [],
      barcode_num: '',
      is_bypass_tax: false,
      is_bypass_service_fee: false,
    });
    expect(body).not.toHaveProperty('discount_price');
    expect(body).not.toHaveProperty('id');
  });
});

describe('weight', () => {
  it.each([
    ['0.5', '500', 'Gram', '0.5'],
    ['2', '2', 'Kilogram', '2'],
    ['0.001', '1', 'Gram', '0.001'],
    ['1.15', '1150', 'Gram', '1.15'],
    ['', '1', 'Kilogram', '1'],
  ])('stored %j shows %j %s and saves %j', (stored, shown, unit, saved) => {
    const values = loaded({ weight: stored });
    expect([values.weight, values.unitValue]).toEqual([shown, unit]);
    expect(buildProductSaveBody(values).weight).toBe(saved);
  });

  it.each([
    ['1500', '1.5'],
    ['1', '0.001'],
    ['2000', '2'],
    ['500', '0.5'],
    ['12345', '12.345'],
  ])('%j grams saves %j kilograms', (grams, kilograms) => {
    expect(gramsToKilograms(grams)).toBe(kilograms);
  });

  it.each([
    ['12', true],
    ['1.5', true],
    ['.5', true],
    ['5.', true],
    ['', true],
    ['.', false],
    ['1.2.3', false],
    ['1,5', false],
  ])('typing %j is taken: %s', (text, taken) => {
    expect(acceptsWeight(text)).toBe(taken);
  });
});

describe('mapping a stored product', () => {
  it.each([
    [{ max_stock: 2147483647 }, true, '2147483647', 'Total', 'default'],
    [{ max_stock: 25, stock_replenish_type: 1 }, false, '25', 'Per Hari', 'daily'],
    [{ max_stock: 25, stock_replenish_type: 0 }, false, '25', 'Total', 'default'],
  ])('%j opens unlimited %s, %j, %j', (fields, unlimited, quantity, period, saved) => {
    const values = loaded(fields);
    expect(values.checkFrequency).toBe(unlimited);
    expect(values.quantity).toBe(quantity);
    expect(values.periodValue).toBe(period);
    expect(buildProductSaveBody(values).stock_replenish_type).toBe(saved);
  });

  it('keeps a product rank and puts a newly chosen category after its last rank', () => {
    const values = loadedProductValues(
      aProduct({ categories: [{ id: 11, product_category_rank: 4 }] }),
      [aCategory(11, 'A', 6), aCategory(12, 'B', 9), aCategory(13, 'C', 2)],
      [],
    );
    values.categories = values.categories.map((row) =>
      row.id === 12 ? { ...row, picked: true } : row,
    );
    expect(buildProductSaveBody(values, 201).categories).toEqual([
      { id: 11, rank: 4 },
      { id: 12, rank: 10 },
    ]);
  });

  it('starts an enabled marketplace without its own price at the product price', () => {
    const values = loaded(
      { price: '18000', external_prices: { gofood: 21000, grabfood: null, shopeefood: 0 } },
      ['gofood', 'grabfood'],
    );
    expect([values.goFoodPrice, values.grabFoodPrice]).toEqual(['21.000', '18.000']);
    expect(buildProductSaveBody(values).external_prices).toEqual({
      gofood: 21000,
      grabfood: 18000,
      shopeefood: null,
    });
  });

  it.each([
    [null, '18000', '18.000'],
    ['', '', ''],
    [0, '5000', '5.000'],
    [7000, '5000', '7.000'],
  ])('getMarketplacePrice(%j, %j) gives %j', (external, price, shown) => {
    expect(getMarketplacePrice(external, price)).toBe(shown);
  });

  it('fills the take-away cost, barcode and both exemptions from the load', () => {
    const values = loaded();
    expect(values).toMatchObject({
      takeaway_cost: '2.000',
      barcode_num: '8991001000019',
      is_bypass_tax: true,
      is_bypass_service_fee: false,
      dimension: ['10', '11', '12'],
    });
  });

  it('turns variants on only for a product with groups that is not itself an option', () => {
    const group = {
      id: 401,
      name: 'Gula',
      is_mandatory: true,
      num_option: 1,
      product_id: 201,
      variant_details: [],
    };
    expect(loaded({ is_enable_variant: true, variant: [group] }).is_enable_variant).toBe(true);
    expect(loaded({ is_enable_variant: true, variant: [] }).is_enable_variant).toBe(false);
    expect(
      loaded({ is_enable_variant: true, is_a_variant: true, variant: [group] }).is_enable_variant,
    ).toBe(false);
  });

  it('mapProductToProductDetails names the editor-side fields', () => {
    expect(mapProductToProductDetails(aProduct({ image_urls: ['a.jpg'], status: 1 }))).toEqual({
      dimension: ['10', '11', '12'],
      frequency: 'default',
      imageUrl: ['a.jpg'],
      quantity: '2147483647',
      options: [],
      is_active: 1,
    });
  });
});

describe('rules', () => {
  const valid = newForm({ name: 'Teh', price: '10.000' });

  it.each<[string, Partial<ProductFormValues>, Partial<Record<keyof ProductFormValues, string>>]>([
    ['a valid form', {}, {}],
    [
      'no name or price',
      { name: '', price: '' },
      { name: FORM_MESSAGES.NAME, price: FORM_MESSAGES.PRICE },
    ],
    [
      'a 14-digit barcode',
      { barcode_num: '12345678901234' },
      { barcode_num: FORM_MESSAGES.BARCODE },
    ],
    [
      'an unlimited stock with no quantity',
      { quantity: '', checkFrequency: true },
      { quantity: FORM_MESSAGES.QUANTITY },
    ],
    ['an empty dimension', { dimension: ['5', '', '5'] }, { dimension: FORM_MESSAGES.DIMENSION }],
    ['an empty weight', { weight: '' }, { weight: FORM_MESSAGES.WEIGHT }],
    ['variants on and none chosen', { is_enable_variant: true, options: [] }, { options: '' }],
    [
      'an enabled marketplace with no price',
      { isEnabledGrabFood: true, grabFoodPrice: '' },
      { grabFoodPrice: FORM_MESSAGES.PRICE },
    ],
    [
      'an empty crossed price',
      { isCrossedDiscountOn: true, discountPrice: '' },
      { discountPrice: FORM_MESSAGES.DISCOUNT_MIN },
    ],
    [
      'a crossed price of 0',
      { isCrossedDiscountOn: true, discountPrice: '0' },
      { discountPrice: FORM_MESSAGES.DISCOUNT_MIN },
    ],
    [
      'a crossed price equal to the price',
      { isCrossedDiscountOn: true, discountPrice: '10.000' },
      { discountPrice: FORM_MESSAGES.DISCOUNT_BELOW },
    ],
    [
      'a crossed price above the price',
      { isCrossedDiscountOn: true, discountPrice: '12.000' },
      { discountPrice: FORM_MESSAGES.DISCOUNT_BELOW },
    ],
    ['a crossed price below the price', { isCrossedDiscountOn: true, discountPrice: '8.000' }, {}],
  ])('%s', (_case, fields, errors) => {
    expect(validateProduct({ ...valid, ...fields })).toEqual(errors);
  });

  it('sends the crossed price only while it is on, and the groups only while variants are', () => {
    const group = { id: 401, name: 'Gula', is_mandatory: true, num_option: 1, variant_detail: [] };
    const on = buildProductSaveBody({
      ...valid,
      isCrossedDiscountOn: true,
      discountPrice: '8.000',
      is_enable_variant: true,
      options: [group],
    });
    expect(on).toMatchObject({ discount_price: '8000', variant: [group] });
    const off = buildProductSaveBody({ ...valid, discountPrice: '8.000', options: [group] });
    expect(off).not.toHaveProperty('discount_price');
    expect(off.variant).toEqual([]);
  });

  it.each([
    ['2147483647', '1'],
    ['', '1'],
    ['0', '1'],
    ['25', '25'],
  ])('"Terbatas" on the quantity %j sets %j', (held, next) => {
    expect(limitedQuantity(held)).toBe(next);
  });
});

describe('opening the editor from a product row', () => {
  it('passes the product fields, the title and the editor-side fields', () => {
    const navigate = jest.fn();
    onItemPress({ navigate }, aProduct({ status: 1 }), 501);
    expect(navigate).toHaveBeenCalledWith(
      'EditProduct',
      expect.objectContaining({
        shopId: 501,
        id: 201,
        name: 'Es Kopi Susu',
        title: 'Perbarui Produk',
        quantity: '2147483647',
        is_active: 1,
        dimension: ['10', '11', '12'],
      }),
    );
  });

  it('marks the two stock filters under "Produk Aktif" as children', () => {
    expect(filterValuesForProductsList.filter((f) => f.child).map((f) => f.status)).toEqual([
      'stock',
      'habis',
    ]);
  });
});
