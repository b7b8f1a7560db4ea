/*
 * Lays the product page out as a vertical list of section keys, which one switch turns into
 * components. The record decides which keys appear, the selected variant supplies price and
 * weight, and the selected colour picks the group whose sizes are offered. Choices belong to the
 * parent and change through the handlers it passes in, while the carousel's page is held here and
 * shared with the dots.
 */
import React, { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { ProductReviews } from '../../../components/ProductReviews';
import type { ProductListRecord } from '../products/productsSlice';
import { Carousel } from './Carousel';
import { ColourGrid } from './ColourGrid';
import { Details } from './Details';
import { DimensionGrid } from './DimensionGrid';
import { PictureDots } from './PictureDots';
import { PriceRow } from './PriceRow';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import type { ProductDetailsRecord, VariantRecord } from './productDetailsSlice';
import { productDetailsStyles as styles } from './productDetailsStyles';
import {
  dimensionsOf,
  discountText,
  groupsOf,
  hasColours,
  pictureList,
  priceText,
  weightText,
} from './productDetailsVariants';
import { ProductName } from './ProductName';
import { QuantityBox } from './QuantityBox';
import { SuggestedProducts } from './SuggestedProducts';
import { TitledSection } from './TitledSection';
import { WeightLine } from './WeightLine';

export interface ProductSectionsProps {
  productDetails: ProductDetailsRecord | null;
  selectedImageIndex: number;
  /**
   * Zero-based position in the groups that groupsOf returns for the record.
   */
  selectedColor: number;
  /**
   * Position among the sizes of the selected colour's group, so it means something only together
   * with selectedColor.
   */
  selectedSize: number;
  quantity: number;
  selectedVariantData: VariantRecord | null;
  handleSelectColor: (index: number) => void;
  handleSelectSize: (index: number) => void;
  handleSelectImage: (index: number) => void;
  increaseQuantity: () => void;
  decreaseQuantity: () => void;
  sameCategoryProducts: ProductListRecord[];
  sameBrandProducts: ProductListRecord[];
  viewDetails: (record: ProductListRecord) => void;
}

/**
 * These strings are also the list's row keys, so each must stay unique.
 */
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

/**
 * The order here is the order on the page. A product with colours gets all 12; without them the 4
 * colour-only keys are filtered out, leaving 8 in the same order.
 */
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

// The titled sections, each redrawn only when what it shows changes.

const DetailsSection = React.memo(function DetailsSectionView({
  productDetails,
}: {
  productDetails: ProductDetailsRecord | null;
}) {
  return (
    <TitledSection title={TEXTS.details}>
      <Details productDetails={productDetails} />
    </TitledSection>
  );
});

/**
 * The memo helps only while data and viewDetails keep their references, which is why the screen
 * wraps viewDetails in useCallback. A new array or function redraws the suggestions.
 */
const SuggestionsSection = React.memo(function SuggestionsSectionView({
  title,
  testID,
  data,
  viewDetails,
}: {
  title: string;
  testID: string;
  data: ProductListRecord[];
  viewDetails: ProductSectionsProps['viewDetails'];
}) {
  return (
    <TitledSection title={title} testID={testID}>
      <SuggestedProducts data={data} viewDetails={viewDetails} />
    </TitledSection>
  );
});

/**
 * It takes no props, so a redraw of the list never reaches the reviews from above.
 */
const ReviewsSection = React.memo(function ReviewsSectionView() {
  return (
    <TitledSection title={TEXTS.productReviews}>
      <ProductReviews />
    </TitledSection>
  );
});

/**
 * The page's list of sections, apart from the buttons laid over it, so that a
 * cart or wishlist read reaches those alone. It keeps the carousel's page.
 */
export const ProductSections = React.memo(function ProductSectionsView(
  props: ProductSectionsProps,
) {
  const {
    productDetails,
    selectedImageIndex,
    selectedColor,
    selectedSize,
    quantity,
    selectedVariantData: variant,
  } = props;
  // Held above both rows because the carousel sets it and the dots read it; sharing one value
  // keeps them in step.
  const [page, setPage] = useState(selectedImageIndex);
  const pictures = pictureList(productDetails, variant);
  const groups = groupsOf(productDetails);
  // With an empty list of groups, or a position past its end, this is undefined rather than an
  // error, and it is handed on as such.
  const group = groups[selectedColor];
  // sectionKeys builds a new array on each call, so the memo keeps the list's data the same
  // reference until the record changes.
  const sections = useMemo(() => sectionKeys(productDetails), [productDetails]);

  // Made anew on each render so that it closes over the current choices. The data array does not
  // change with a tap on a size or on the quantity, so the fresh renderItem function is what makes
  // the list redraw its rows. Memoising it on the record alone would leave old values on show.
  const renderSection = (key: SectionKey) => {
    switch (key) {
      case 'carousel':
        return <Carousel pictures={pictures} page={page} onPage={setPage} />;
      case 'indicators':
        return <PictureDots pictures={pictures} page={page} />;
      case 'product-details':
        return <ProductName productDetails={productDetails} />;
      case 'price':
        // Without a variant the formatters receive undefined, so the row is still drawn and they
        // decide what it says.
        return (
          <PriceRow
            price={priceText(variant?.tavrix_price)}
            mrp={priceText(variant?.mrp)}
            discount={discountText(variant?.tavrix_discount)}
          />
        );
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
            sizes={dimensionsOf(group)}
            dimension={variant?.variant_dimension ?? ''}
            selectedSize={selectedSize}
            onSelect={props.handleSelectSize}
          />
        );
      case 'weight':
        return <WeightLine weight={weightText(variant)} />;
      case 'quantity':
        return (
          <QuantityBox
            quantity={quantity}
            increaseQuantity={props.increaseQuantity}
            decreaseQuantity={props.decreaseQuantity}
          />
        );
      case 'details':
        // Takes the record alone, so a change of colour, size or quantity skips it through the
        // memo.
        return <DetailsSection productDetails={productDetails} />;
      case 'same_category':
        return (
          <SuggestionsSection
            title={TEXTS.sameCategory}
            testID="same-category"
            data={props.sameCategoryProducts}
            viewDetails={props.viewDetails}
          />
        );
      case 'same_brands':
        return (
          <SuggestionsSection
            title={TEXTS.sameBrands}
            testID="same-brands"
            data={props.sameBrandProducts}
            viewDetails={props.viewDetails}
          />
        );
      case 'reviews':
        return <ReviewsSection />;
    }
  };

  return (
    <FlatList
      data={sections}
      keyExtractor={key => key}
      // A dozen sections at most: all drawn at once, so none pops in on scrolling.
      initialNumToRender={SECTIONS.length}
      renderItem={({ item }) => renderSection(item)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      testID="product-sections"
    />
  );
});
