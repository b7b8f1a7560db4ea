/*
 * Draws the cart tab from its props: a title with a count, then a list that can be pulled to
 * refresh, with one card for each service group. It keeps no state and does not touch the store;
 * presses go back to the owner through callbacks that carry a service id or a cart id. A removed
 * line therefore disappears only when the owner passes new data.
 */
import { Feather } from '../../components/iconFonts';
import React from 'react';
import { FlatList, Image, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { EmptyCart } from '../../components/EmptyCart';
import { config } from '../../config';
import { semantic } from '../../theme';
import { CART_EMPTY_BUTTON, CART_EMPTY_MESSAGE } from './cartConstants';
import type { CartId, ServiceCartGroup } from './cartSlice';
import { cartStyles as styles } from './cartStyles';
import { ServiceCartCard } from './ServiceCartCard';

/**
 * Taken from the group's own type, so the callbacks accept the id in whatever form the list
 * carries it, with no conversion on the way.
 */
type ServiceId = ServiceCartGroup['serviceId'];

/**
 * isCartLoading only turns the refresh spinner. The groups stay drawn during a reading, and with
 * an empty array the empty state shows even while loading.
 */
export interface CartProps {
  service_cart_data: ServiceCartGroup[];
  isCartLoading: boolean;
  onRefresh: () => void;
  bookNow: () => void;
  handleCheckout: (serviceId: ServiceId) => void;
  handleAddMore: (serviceId: ServiceId) => void;
  handleDeleteCart: (cartId: CartId) => void;
}

/**
 * Picked from CartProps so that the callbacks' signatures cannot drift apart from those the list
 * hands down.
 */
type GroupCardProps = { group: ServiceCartGroup } & Pick<
  CartProps,
  'handleCheckout' | 'handleAddMore' | 'handleDeleteCart'
>;

/**
 * The buttons pass this group's service id, so checkout concerns one service and not the whole
 * cart. An empty image address falls back like a missing one, because `||` is used rather than
 * `??`. A group without tasks still gets its head and buttons.
 */
function GroupCard({ group, handleCheckout, handleAddMore, handleDeleteCart }: GroupCardProps) {
  return (
    <View style={styles.card} testID={`cart-group-${group.serviceId}`}>
      <View style={styles.cardHead}>
        <Image
          source={{ uri: group.serviceImage || config.fallbackImageUrl }}
          style={styles.cardImage}
          resizeMode="cover"
        />
        <View style={styles.cardHeadText}>
          <Text style={styles.serviceName}>{group.serviceName}</Text>
          <Text style={styles.totals}>
            {group.totalTasks} services • ₹{group.totalPrice}
          </Text>
        </View>
      </View>
      {group.tasks?.map(task => (
        <ServiceCartCard
          key={String(task.cartId)}
          task={task}
          handleDeleteCart={handleDeleteCart}
        />
      ))}
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.addMoreButton}
          onPress={() => handleAddMore(group.serviceId)}
          accessibilityRole="button"
        >
          <Text style={styles.addMoreText}>Add More</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.checkoutButton}
          onPress={() => handleCheckout(group.serviceId)}
          accessibilityRole="button"
        >
          <Text style={styles.checkoutText}>Checkout</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The cart tab's title and its service groups, or the empty state. */
export function Cart({
  service_cart_data,
  isCartLoading,
  onRefresh,
  bookNow,
  handleCheckout,
  handleAddMore,
  handleDeleteCart,
}: CartProps) {
  // The title counts groups, not task lines: six lines spread over two services read "(2 items)".
  // The service id also serves as the list key, so it has to be unique among the groups.
  return (
    <View style={styles.area}>
      <View style={styles.titleRow}>
        <Feather name="shopping-cart" size={24} color={semantic.accent} />
        <Text style={styles.title}>
          My Cart • <Text style={styles.titleCount}>({service_cart_data.length} items)</Text>
        </Text>
      </View>
      <FlatList
        testID="cart-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={service_cart_data}
        keyExtractor={group => String(group.serviceId)}
        refreshControl={<RefreshControl refreshing={isCartLoading} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <GroupCard
            group={item}
            handleCheckout={handleCheckout}
            handleAddMore={handleAddMore}
            handleDeleteCart={handleDeleteCart}
          />
        )}
        ListEmptyComponent={
          <EmptyCart
            message={CART_EMPTY_MESSAGE}
            buttonText={CART_EMPTY_BUTTON}
            onButtonPress={bookNow}
          />
        }
      />
    </View>
  );
}
