import React, { useCallback } from 'react';
import { Image, ScrollView, SectionList, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../../config';
import { rowKey } from '../../components/listKeys';
import type { EntityId, ServiceDataWithCart, TaskWithCart } from './serviceCartOverlay';
import { BackButton } from './BackButton';
import { CartButton } from './CartButton';
import { HeroTitleBox } from './HeroTitleBox';
import { screenStyles } from './serviceScreenStyles';
import { FLOATING_TOP, servicesTaskStyles as styles } from './servicesTaskStyles';
import { TaskCard } from './TaskCard';

export interface TaskSection {
  title?: string;
  data: TaskWithCart[];
}

export interface ServicesTasksProps {
  serviceData: ServiceDataWithCart | undefined;
  sections: TaskSection[];
  selectedCategory: number;
  handleSelectCategory: (index: number) => void;
  viewCart: () => void;
  goBack: () => void;
  bookNow: (task: TaskWithCart) => void;
  viewDetails: (taskId: EntityId) => void;
  handleIncrement: (cartId: EntityId, quantity: number) => void;
  handleDecrement: (cartId: EntityId, quantity: number) => void;
}

function GroupStrip({
  serviceData,
  selectedCategory,
  handleSelectCategory,
}: Pick<ServicesTasksProps, 'serviceData' | 'selectedCategory' | 'handleSelectCategory'>) {
  if (!serviceData?.serviceCategories) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {serviceData.serviceCategories.map((group, index) => {
        const marked = index === selectedCategory;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: marked }}
            onPress={() => handleSelectCategory(index)}
            style={[styles.tile, marked && styles.tileMarked]}
          >
            <Image
              source={{ uri: group.serviceCategoryImage || config.fallbackImageUrl }}
              style={styles.tileImage}
              testID={`group-picture-${index}`}
            />
            <Text numberOfLines={1} style={[styles.tileName, marked && styles.tileNameMarked]}>
              {group.serviceCategoryName}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const keyOfTask = (task: TaskWithCart, index: number) => rowKey(task.taskId, index);

/** A service's picture and name over its tasks, grouped in sections. */
export const ServicesTasks = React.memo(function ServicesTasksView(props: ServicesTasksProps) {
  const { serviceData, sections, viewCart, goBack, bookNow, viewDetails } = props;
  const { handleIncrement, handleDecrement } = props;
  const renderTask = useCallback(
    ({ item }: { item: TaskWithCart }) => (
      <TaskCard
        taskData={item}
        bookNow={bookNow}
        viewDetails={viewDetails}
        handleIncrement={handleIncrement}
        handleDecrement={handleDecrement}
      />
    ),
    [bookNow, viewDetails, handleIncrement, handleDecrement],
  );
  const image = serviceData?.serviceImage;
  return (
    <View style={screenStyles.page}>
      <BackButton top={FLOATING_TOP} onPress={goBack} />
      <CartButton top={FLOATING_TOP} onPress={viewCart} />
      {image ? <Image source={{ uri: image }} style={styles.hero} resizeMode="cover" /> : null}
      <HeroTitleBox style={[styles.titleBox, !image && styles.titleBoxAlone]}>
        <Text style={styles.serviceName}>{serviceData?.serviceName}</Text>
        <Text style={styles.serviceDescription}>{serviceData?.serviceDescription}</Text>
      </HeroTitleBox>
      <SectionList
        sections={sections}
        keyExtractor={keyOfTask}
        stickySectionHeadersEnabled
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={<GroupStrip {...props} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
        )}
        renderItem={renderTask}
      />
    </View>
  );
});
