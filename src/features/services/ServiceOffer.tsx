import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fonts, semantic, verticalScale, width } from '../../theme';

export interface ServiceOfferProps {
  title: string;
  desc: string;
  image: string;
  serviceId: number;
  onBtn1Press: (serviceId: number) => void;
}

/** An offer banner whose "Book Now" opens the offered service. */
export function ServiceOffer({ title, desc, image, serviceId, onBtn1Press }: ServiceOfferProps) {
  return (
    <ImageBackground source={{ uri: image }} style={styles.banner} resizeMode="cover">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onBtn1Press(serviceId)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Book Now</Text>
      </TouchableOpacity>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 200,
    marginVertical: verticalScale(16),
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: semantic.surfaceDark,
  },
  title: {
    width: (width * 5) / 12,
    fontSize: fonts.fontSize.h4,
    fontFamily: fonts.fontFamily.poppinsBold,
    color: semantic.textInverse,
  },
  desc: {
    width: (width * 8) / 12,
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.accent,
  },
  button: {
    width: 100,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.accent,
  },
  buttonText: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.textInverse,
  },
});
