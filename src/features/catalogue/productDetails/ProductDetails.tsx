import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { ProductReviews } from '../../../components/ProductReviews';
import type { ProductListRecord } from '../products/productsSlice';
import { CartBar } from './CartBar';
import { Carousel } from './Carousel';
import { ColourGrid } from './ColourGrid';
import { Details } from './Details';
import { DimensionGrid } from './DimensionGrid';
import { PictureDots } from './PictureDots';
import { PriceRow } from './PriceRow';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import type { ProductDetailsRecord, VariantRecord } from './productDetailsSlice';
import { productDetailsStyles as styles } from './productDetailsStyles';
import { groupsOf, hasColours, pictureList } from './productDetailsVariants';
import { ProductName } from './ProductName';
import { QuantityBox } from './QuantityBox';
import { SuggestedProducts } from './SuggestedProducts';
import { TitledSection } from './TitledSection';
import { TopButtons } from './TopButtons';
import { WeightLine } from './WeightLine';

export interface ProductDetailsProps {
  productDetails: ProductDetailsRecord | null;
  selectedImageIndex: number;
  selectedColor: number;
  selectedSize: number;
  quantity: number;
  selectedVariantData: VariantRecord | null;
  handleSelectColor: (index: number) => void;
  handleSelectSize: (index: number) => void;
  handleSelectImage: (index: number) => void;
  increaseQuantity: () => void;
  decreaseQuantity: () => void;
  toggleWishlist: () => void;
  addToCart: () => void;
  buyNow: () => void;
  isAvailableInWishlist: boolean;
  isAvailableInCart: boolean;
  isAddingToCart: boolean;
  isAddingToWishlist: boolean;
  viewCart: () => void;
  goBack: () => void;
  sameCategoryProducts: ProductListRecord[];
  sameBrandProducts: ProductListRecord[];
  viewDetails: (record: ProductListRecord) => void;
}

type SectionKey =
  | 'carousel'
  | 'indicators'
  | 'product-details'
  | 'price'
  | 'colors'
  | 'dimensions'
  | 'weight'
  | 'quantity'
  | 'details'
  | 'same_category'
  | 'same_brands'
  | 'reviews';

const SECTIONS: readonly SectionKey[] = [
  'carousel',
  'indicators',
  'product-details',
  'price',
  'colors',
  'dimensions',
  'weight',
  'quantity',
  'details',
  'same_category',
  'same_brands',
  'reviews',
];

// Shown only for a product sold by colour.
const BY_COLOUR: ReadonlySet<SectionKey> = new Set([
  'colors',
  'dimensions',
  'weight',
  'same_category',
]);

/** The sections on show, in order. */
export const sectionKeys = (record: ProductDetailsRecord | null): SectionKey[] =>
  hasColours(record) ? [...SECTIONS] : SECTIONS.filter(key => !BY_COLOUR.has(key));

/** Product details: a list of sections under the round top buttons, above the cart bar. */
export function ProductDetails(props: ProductDetailsProps) {
  const {
    productDetails,
    selectedImageIndex,
    selectedColor,
    selectedSize,
    quantity,
    selectedVariantData: variant,
  } = props;
  const [page, setPage] = useState(selectedImageIndex);
  const pictures = pictureList(productDetails, variant);
  const groups = groupsOf(productDetails);
  const group = groups[selectedColor];

  const renderSection = (key: SectionKey) => {
    switch (key) {
      case 'carousel':
        return <Carousel pictures={pictures} page={page} onPage={setPage} />;
      case 'indicators':
        return <PictureDots pictures={pictures} page={page} />;
      case 'product-details':
        return <ProductName productDetails={productDetails} />;
      case 'price':
        return <PriceRow variant={variant} />;
      case 'colors':
        return (
          <ColourGrid
            groups={groups}
            group={group}
            selectedColor={selectedColor}
            onSelect={props.handleSelectColor}
          />
        );
      case 'dimensions':
        return (
          <DimensionGrid
            group={group}
            variant={variant}
            selectedSize={selectedSize}
            onSelect={props.handleSelectSize}
          />
        );
      case 'weight':
        return <WeightLine variant={variant} />;
      case 'quantity':
        return (
          <QuantityBox
            quantity={quantity}
            increaseQuantity={props.increaseQuantity}
            decreaseQuantity={props.decreaseQuantity}
          />
        );
      case 'details':
        return (
          <TitledSection title={TEXTS.details}>
            <Details productDetails={productDetails} />
          </TitledSection>
        );
      case 'same_category':
        return (
          <TitledSection title={TEXTS.sameCategory} testID="same-category">
            <SuggestedProducts data={props.sameCategoryProducts} viewDetails={props.viewDetails} />
          </TitledSection>
        );
      case 'same_brands':
        return (
          <TitledSection title={TEXTS.sameBrands} testID="same-brands">
            <SuggestedProducts data={props.sameBrandProducts} viewDetails={props.viewDetails} />
          </TitledSection>
        );
      case 'reviews':
        return (
          <TitledSection title={TEXTS.productReviews}>
            <ProductReviews />
          </TitledSection>
        );
    }
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={sectionKeys(productDetails)}
        keyExtractor={key => key}
        // A dozen sections at most: all drawn at once, so none pops in on scrolling.
        initialNumToRender={SECTIONS.length}
        renderItem={({ item }) => renderSection(item)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        testID="product-sections"
      />
      <TopButtons {...props} />
      <CartBar {...props} />
    </View>
  );
}
