import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../components/VectorImages';
import { config } from '../../config';
import { PremiumServices } from './PremiumServices';
import { RoundCard } from './RoundCard';
import type { ServiceCategory } from './serviceRecords';
import type { ServiceId } from './servicesCategorySlice';
import { servicesStyles as styles } from './servicesStyles';
import { SERVICE_OFFERS, type OfferEntry } from './servicesTexts';
import { ServiceOffer } from './ServiceOffer';

export interface ServicesProps {
  services_category: ServiceCategory[];
  popularServices: ServiceCategory[];
  specialServices: ServiceCategory[];
  handleSelectCategory: (serviceId: ServiceId) => void;
  showAllServices: () => void;
  showPremiumServices: () => void;
}

const GRID_SIZE = 6;

function ViewMore({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.viewMore}>
      <Text style={styles.viewMoreText}>View More</Text>
      <SvgXml xml={VectorImages.arrow_right} width={14} height={14} />
    </TouchableOpacity>
  );
}

function Offer({ offer, onPress }: { offer: OfferEntry; onPress: (serviceId: ServiceId) => void }) {
  return (
    <ServiceOffer
      title={offer.title}
      desc={offer.desc}
      image={offer.image()}
      serviceId={offer.serviceId}
      onBtn1Press={onPress}
    />
  );
}

function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`row-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** The body of the home tab: the banner, all services, offers, popular rows and specialists. */
export const Services = React.memo(function ServicesView({
  services_category,
  popularServices,
  specialServices,
  handleSelectCategory,
  showAllServices,
  showPremiumServices,
}: ServicesProps) {
  const [plumbingOffer, paintingOffer] = SERVICE_OFFERS;
  return (
    <View>
      <Image source={{ uri: config.homeBannerUrl }} style={styles.banner} resizeMode="cover" />

      <View style={styles.section}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>All Services</Text>
          <ViewMore onPress={showAllServices} />
        </View>
        <View style={styles.grid} testID="all-services">
          {services_category.slice(0, GRID_SIZE).map((service, index) => (
            <TouchableOpacity
              key={`${service.serviceId}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={service.serviceName}
              onPress={() => {
                if (service.serviceId) handleSelectCategory(service.serviceId);
              }}
              style={styles.cell}
            >
              <Image source={{ uri: service.serviceImage }} style={styles.cellPicture} />
              <Text numberOfLines={1} style={styles.cellName}>
                {service.serviceName}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <ViewMore onPress={showAllServices} />
      </View>

      <Offer offer={plumbingOffer} onPress={handleSelectCategory} />
      <Row title="Popular Services">
        <RoundCard services_category={popularServices} handleCategories={handleSelectCategory} />
      </Row>
      <Offer offer={paintingOffer} onPress={handleSelectCategory} />
      {/* There is no trending list of its own: the row repeats the popular services. */}
      <Row title="Trending Services">
        <RoundCard services_category={popularServices} handleCategories={handleSelectCategory} />
      </Row>
      <PremiumServices
        services_data={specialServices}
        showPremiumServices={showPremiumServices}
        handleCategories={handleSelectCategory}
      />
    </View>
  );
});
