import React, { useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Loader } from '../../../components/Loader';
import { pictureProps, usePictureFlags } from '../../../components/usePictureFlags';
import { VectorImages } from '../../../components/VectorImages';
import { CustomButton2 } from './CustomButton2';
import { Details } from './Details';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import type { ProductDetailsRecord, VariantGroup, VariantRecord } from './productDetailsSlice';
import {
  COLOUR_COLUMNS,
  PICTURE_WIDTH,
  SIZE_COLUMNS,
  productDetailsStyles as styles,
} from './productDetailsStyles';
import {
  discountText,
  groupsOf,
  hasColours,
  pictureList,
  priceText,
  sizesOf,
  weightText,
} from './productDetailsVariants';
import { ProductReviews } from '../../../components/ProductReviews';
import type { ProductListRecord } from '../products/productsSlice';
import { SuggestedProducts } from './SuggestedProducts';
import { BackArrowButton } from '../../../components/BackArrowButton';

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

function rowsOf<T>(items: T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += columns) rows.push(items.slice(at, at + columns));
  return rows;
}

function NotAvailable() {
  return <Text style={styles.notAvailable}>{TEXTS.notAvailable}</Text>;
}

function TitledSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function VariantHeading({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.variantHeading}>
      <Text style={styles.variantTitle}>{title}</Text>
      <Text style={styles.variantValue}>{value}</Text>
    </View>
  );
}

interface ChoiceBox {
  /** The value shown; an empty one reads "N/A". */
  value: string;
  /** Named by its place when it has no value. */
  fallbackLabel: string;
  style: StyleProp<ViewStyle>;
  /** Shows the value as text in the box; a colour box is its value instead. */
  withText: boolean;
}

/** A grid of pressable boxes, so many to a row, the chosen one framed in black. */
function ChoiceGrid({
  boxes,
  columns,
  chosen,
  onSelect,
  name,
}: {
  boxes: ChoiceBox[];
  columns: number;
  chosen: number;
  onSelect: (index: number) => void;
  name: 'colour' | 'size';
}) {
  return (
    <>
      {rowsOf(
        boxes.map((box, index) => ({ box, index })),
        columns,
      ).map(row => (
        <View key={row[0].index} style={styles.gridRow} testID={`${name}-row`}>
          {row.map(({ box, index }) => (
            <TouchableOpacity
              key={index}
              onPress={() => onSelect(index)}
              style={[box.style, index === chosen && styles.chosenBox]}
              accessibilityRole="button"
              accessibilityLabel={box.value === '' ? box.fallbackLabel : box.value}
              accessibilityState={{ selected: index === chosen }}
            >
              {box.value === '' ? <NotAvailable /> : null}
              {box.value !== '' && box.withText ? (
                <Text style={styles.sizeText}>{box.value}</Text>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </>
  );
}

const colourBoxes = (groups: VariantGroup[]): ChoiceBox[] =>
  groups.map((group, index) => {
    const value = group.variant_color ?? '';
    return {
      value,
      fallbackLabel: `Colour ${index + 1}`,
      style: [styles.colourBox, value !== '' && { backgroundColor: value }],
      withText: false,
    };
  });

const sizeBoxes = (sizes: VariantRecord[]): ChoiceBox[] =>
  sizes.map((size, index) => ({
    value: size.variant_dimension ?? '',
    fallbackLabel: `Size ${index + 1}`,
    style: styles.sizeBox,
    withText: true,
  }));

function Carousel({
  pictures,
  page,
  onPage,
}: {
  pictures: string[];
  page: number;
  onPage: (page: number) => void;
}) {
  // A picture that fails to load gives way to the fallback picture.
  const { failed, onPictureEvent } = usePictureFlags();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / PICTURE_WIDTH);
    if (next !== page) onPage(next);
  };
  return (
    <FlatList
      horizontal
      pagingEnabled
      data={pictures}
      extraData={failed}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialScrollIndex={page > 0 && page < pictures.length ? page : undefined}
      getItemLayout={(_, index) => ({
        length: PICTURE_WIDTH,
        offset: PICTURE_WIDTH * index,
        index,
      })}
      style={styles.carousel}
      testID="product-carousel"
      renderItem={({ item }) => (
        <Image
          {...pictureProps(item, failed, onPictureEvent)}
          style={styles.picture}
          resizeMode="contain"
          testID="product-picture"
        />
      )}
    />
  );
}

function TopButtons({
  goBack,
  toggleWishlist,
  viewCart,
  isAvailableInWishlist,
  isAddingToWishlist,
  isAddingToCart,
}: Pick<
  ProductDetailsProps,
  | 'goBack'
  | 'toggleWishlist'
  | 'viewCart'
  | 'isAvailableInWishlist'
  | 'isAddingToWishlist'
  | 'isAddingToCart'
>) {
  return (
    <View style={styles.topButtons} pointerEvents="box-none">
      <BackArrowButton style={styles.roundButton} onPress={goBack} arrowStyle={styles.backArrow} />
      <View style={styles.topRight}>
        <TouchableOpacity
          style={styles.roundButton}
          onPress={toggleWishlist}
          accessibilityRole="button"
          accessibilityLabel="Wishlist"
          accessibilityState={{ selected: isAvailableInWishlist, busy: isAddingToWishlist }}
        >
          {isAddingToWishlist ? (
            <Loader />
          ) : (
            <SvgXml
              xml={
                isAvailableInWishlist ? VectorImages.wishlisted_icon : VectorImages.favourite_icon
              }
              width={24}
              height={24}
            />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.roundButton}
          onPress={viewCart}
          accessibilityRole="button"
          accessibilityLabel="View cart"
          accessibilityState={{ busy: isAddingToCart }}
        >
          {isAddingToCart ? (
            <Loader />
          ) : (
            <SvgXml xml={VectorImages.bag_icon} width={24} height={24} />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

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
  const price = [
    priceText(variant?.tavrix_price),
    priceText(variant?.mrp),
    discountText(variant?.tavrix_discount),
  ];

  const renderSection = (key: SectionKey) => {
    switch (key) {
      case 'carousel':
        return <Carousel pictures={pictures} page={page} onPage={setPage} />;
      case 'indicators':
        return (
          <View style={styles.dots} testID="picture-dots">
            {pictures.map((uri, index) => (
              <View
                key={`${index}-${uri}`}
                style={[styles.dot, index === page && styles.dotCurrent]}
                testID={index === page ? 'dot-current' : 'dot'}
              />
            ))}
          </View>
        );
      case 'product-details':
        return (
          <View style={styles.section}>
            <Text style={styles.title} testID="product-title">
              {productDetails?.product_name ?? ''}
            </Text>
            <View style={styles.brandRow}>
              <Text style={styles.brand}>{productDetails?.brand_name ?? ''}</Text>
              <View style={styles.rating}>
                <SvgXml xml={VectorImages.star_icon} width={16} height={16} />
                <Text style={styles.ratingText}>{TEXTS.rating}</Text>
              </View>
            </View>
          </View>
        );
      case 'price':
        return (
          <View style={[styles.section, styles.priceRow]} testID="price-row">
            {price[0] ? <Text style={styles.price}>{price[0]}</Text> : null}
            {price[1] ? <Text style={styles.mrp}>{price[1]}</Text> : null}
            {price[2] ? <Text style={styles.discount}>{price[2]}</Text> : null}
            <Text style={styles.reviewsCount}>{TEXTS.reviews}</Text>
          </View>
        );
      case 'colors':
        return (
          <View style={styles.section}>
            <VariantHeading title={TEXTS.colours} value={group?.variant_color ?? ''} />
            <ChoiceGrid
              name="colour"
              boxes={colourBoxes(groups)}
              columns={COLOUR_COLUMNS}
              chosen={selectedColor}
              onSelect={props.handleSelectColor}
            />
          </View>
        );
      case 'dimensions':
        return (
          <View style={styles.section}>
            <VariantHeading title={TEXTS.dimensions} value={variant?.variant_dimension ?? ''} />
            <ChoiceGrid
              name="size"
              boxes={sizeBoxes(sizesOf(group))}
              columns={SIZE_COLUMNS}
              chosen={selectedSize}
              onSelect={props.handleSelectSize}
            />
          </View>
        );
      case 'weight':
        return (
          <View style={styles.section}>
            <VariantHeading title={TEXTS.weight} value={weightText(variant)} />
          </View>
        );
      case 'quantity':
        return (
          <View style={styles.section}>
            <View style={styles.quantityBox}>
              <Text style={styles.quantityLabel}>{TEXTS.quantity}</Text>
              <View style={styles.stepper}>
                <TouchableOpacity
                  onPress={props.decreaseQuantity}
                  accessibilityRole="button"
                  accessibilityLabel="Decrease quantity"
                  hitSlop={8}
                >
                  <SvgXml xml={VectorImages.minus_icon} width={24} height={24} />
                </TouchableOpacity>
                <Text style={styles.quantity} testID="product-quantity">
                  {quantity}
                </Text>
                <TouchableOpacity
                  onPress={props.increaseQuantity}
                  accessibilityRole="button"
                  accessibilityLabel="Increase quantity"
                  hitSlop={8}
                >
                  <SvgXml xml={VectorImages.add_icon} width={24} height={24} />
                </TouchableOpacity>
              </View>
            </View>
          </View>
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
      <View style={styles.bottomBar}>
        <CustomButton2
          title={props.isAvailableInCart ? TEXTS.goToCart : TEXTS.addToCart}
          loading={props.isAddingToCart}
          onPress={props.isAvailableInCart ? props.viewCart : props.addToCart}
          style={styles.barButton}
        />
        <TouchableOpacity
          style={[styles.barButton, styles.buyNow]}
          onPress={props.buyNow}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.buyNow}
        >
          <SvgXml xml={VectorImages.bag_icon_1} width={24} height={24} />
          <Text style={styles.buyNowText}>{TEXTS.buyNow}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
