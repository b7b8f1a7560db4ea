/*
 * Draws the page of one task from props and leaves booking, cart changes and navigation to
 * callbacks. The page passes its props on to BottomBar, which reads from cartId whether the task
 * is in the cart and chooses its buttons by that. Without details the picture falls back, the
 * lists vanish and the bar offers the cart alone. No state is kept here, so a new quantity appears
 * once the owner passes new details.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../../config';
import { ProductReviews } from '../../components/ProductReviews';
import { isSet } from '../../core/fields';
import type { EntityId, TaskDetailsWithCart } from './serviceCartOverlay';
import { BackButton } from './BackButton';
import { CartButton } from './CartButton';
import { HeroTitleBox } from './HeroTitleBox';
import { QuantityStepper } from './QuantityStepper';
import { screenStyles } from './serviceScreenStyles';
import { TaskFacts } from './TaskFacts';
import { FLOATING_TOP, serviceDetailsStyles as styles } from './serviceDetailsStyles';
import type { ProcessStep } from './serviceRecords';

export interface ServiceDetailsProps {
  goBack: () => void;
  viewCart: () => void;
  /**
   * Undefined when there is no task to show, so each read of it below has to allow for that.
   */
  service_details: TaskDetailsWithCart | undefined;
  bookNow: (details: TaskDetailsWithCart) => void;
  /**
   * In both handlers the quantity is the new total, not the change: from 2, a step up passes 3 and
   * a step down passes 1.
   */
  handleIncrement: (cartId: EntityId, quantity: number) => void;
  handleDecrement: (cartId: EntityId, quantity: number) => void;
}

/**
 * The line leads on to the next step, so the last one has none: of two steps, index 0 draws it and
 * index 1 does not.
 */
function StepRow({ step, index, last }: { step: ProcessStep; index: number; last: boolean }) {
  return (
    <View style={styles.stepRow}>
      <View style={styles.stepMarker}>
        <View style={styles.stepCircle}>
          <Text style={styles.stepNumber}>{index + 1}</Text>
        </View>
        {last ? null : <View style={styles.stepLine} testID="step-line" />}
      </View>
      <View style={styles.stepText}>
        <Text style={styles.stepTitle}>{step.title}</Text>
        <Text style={styles.stepDescription}>{step.description}</Text>
      </View>
    </View>
  );
}

function PointRow({ text }: { text: string }) {
  return (
    <View style={styles.pointRow}>
      <View style={styles.dot} />
      <Text style={styles.pointText}>{text}</Text>
    </View>
  );
}

/**
 * An undefined list and an empty one both draw nothing, so no heading stands alone. Keys by index
 * let the same text appear twice.
 */
function PointList({ heading, points }: { heading: string; points: string[] | undefined }) {
  if (!points?.length) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      {points.map((text, index) => (
        <PointRow key={index} text={text} />
      ))}
    </View>
  );
}

/**
 * No details give a wide cart button, details without a cart line a wide "Book", and details with
 * one the stepper beside a half-width cart button. The label and the press both read `book`, so
 * they cannot disagree.
 */
function BottomBar({
  service_details,
  bookNow,
  viewCart,
  handleIncrement,
  handleDecrement,
}: Omit<ServiceDetailsProps, 'goBack'>) {
  const cartId = service_details?.cartId;
  const quantity = service_details?.quantity ?? 0;
  // The check also narrows cartId, which the stepper's handlers need as a plain EntityId.
  const booked = isSet(cartId);
  // Details are required as well as a missing cart line; otherwise bookNow could be called with
  // undefined.
  const book = service_details && !booked;
  // No lower limit is applied to `quantity - 1`: at 1 the handler would get 0, so the stepper has
  // to hold that press back.
  return (
    <View style={styles.bar}>
      {booked ? (
        <QuantityStepper
          quantity={quantity}
          style={styles.stepper}
          onDecrement={() => handleDecrement(cartId, quantity - 1)}
          onIncrement={() => handleIncrement(cartId, quantity + 1)}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => (book ? bookNow(service_details) : viewCart())}
        style={[styles.mainButton, booked ? styles.half : styles.wide]}
      >
        <Text style={styles.mainButtonText}>{book ? 'Book' : 'Go To Cart'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** One task: its picture and facts, the process, what it includes and leaves out, reviews. */
export const ServiceDetails = React.memo(function ServiceDetailsView(props: ServiceDetailsProps) {
  // The memo helps only while the owner keeps the five callbacks and the details object stable.
  // The props stay whole because BottomBar gets them by spread.
  const { service_details: details, goBack, viewCart } = props;
  const steps = details?.processSteps ?? [];
  // The picture uses `||`, since an empty address must fall back just like a missing one. A
  // missing price becomes an empty string, not the text "undefined". Both floating buttons and the
  // bar sit outside the ScrollView, so they stay in place while the page scrolls.
  return (
    <View style={screenStyles.page}>
      <BackButton top={FLOATING_TOP} onPress={goBack} />
      <CartButton top={FLOATING_TOP} onPress={viewCart} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image
          source={{ uri: details?.taskImage || config.fallbackImageUrl }}
          style={styles.hero}
          resizeMode="cover"
          testID="task-hero"
        />
        <HeroTitleBox style={styles.titleBox}>
          <Text style={styles.taskName}>{details?.taskName}</Text>
          <Text style={styles.taskDescription}>{details?.taskDescription}</Text>
          <View style={styles.facts}>
            {/* The price as the backend wrote it: "499.00" stays ₹499.00 here. */}
            <TaskFacts
              price={String(details?.taskPrice ?? '')}
              duration={details?.taskDuration}
              priceStyle={styles.price}
            />
          </View>
        </HeroTitleBox>

        {steps.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>About The Process</Text>
            {steps.map((step, index) => (
              <StepRow key={index} step={step} index={index} last={index === steps.length - 1} />
            ))}
          </View>
        ) : null}
        <PointList heading="What Included" points={details?.included} />
        <PointList heading="What Excluded" points={details?.excluded} />

        <View style={styles.section}>
          <Text style={styles.heading}>Reviews:</Text>
          <ProductReviews />
        </View>
        <View style={styles.reviewsEnd} />
      </ScrollView>
      <BottomBar {...props} />
    </View>
  );
});
