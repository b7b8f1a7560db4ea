/*
 * Shows the help topics as an accordion, with the support e-mail address and phone number below.
 * The topics come from faqs and the contacts from config, so the single piece of state is which
 * group is open. A tap on a group header changes that state, and the next render draws its
 * questions and turns its chevron. A tap on a contact goes through openLink to the phone's own
 * apps and leaves the page's state alone.
 */
import React, { useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '../../components/iconFonts';
import { config } from '../../config';
import { errorText, log } from '../../core/log';
import { fonts, scale, semantic, verticalScale } from '../../theme';
import { faqs } from './faqs';

// A link no app can open changes nothing on the page.
const openLink = (url: string) => {
  // openURL rejects when the link can't be opened. The catch turns that into a logged warning,
  // where it would otherwise be an unhandled rejection.
  Linking.openURL(url).catch((error: unknown) =>
    log.warn(`The support link did not open: ${errorText(error)}`),
  );
};

/**
 * The row is read out as its label and value together; the sign is left out of the accessibility
 * label. It takes a finished url, so the caller chooses the scheme.
 */
function ContactRow({
  sign,
  label,
  value,
  url,
}: Record<'sign' | 'label' | 'value' | 'url', string>) {
  return (
    <TouchableOpacity
      style={styles.contactRow}
      onPress={() => openLink(url)}
      accessibilityRole="link"
      accessibilityLabel={`${label} ${value}`}
    >
      <Text style={styles.contactLabel}>{sign}</Text>
      <Text style={styles.contactLabel}>{label}</Text>
      <Text style={styles.contactValue}>{value}</Text>
    </TouchableOpacity>
  );
}

/** Help: the topics with their questions, one open at a time, and the support contacts. */
export function SupportScreen() {
  // The position in faqs of the open group, or null when all are closed. One number instead of a
  // flag per group means two groups can't be open together.
  const [openGroup, setOpenGroup] = useState<number | null>(null);

  // The updater form works from the latest state, even with taps in quick succession. With group 1
  // open, a tap on 3 gives 3, which also closes 1; a second tap on 3 gives null.
  const toggleExpand = (position: number) =>
    setOpenGroup(open => (open === position ? null : position));

  // Each value is both shown and put into its link, so the two can't drift apart. The phone number
  // goes after "tel:" just as config holds it, spaces included.
  const email = config.supportEmail;
  const phone = config.supportPhone;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Support">
      <Text style={styles.heading}>Need Help</Text>
      {faqs.map((group, position) => {
        // Drives the chevron, the expanded state for screen readers and whether the questions are
        // rendered. Closed groups leave theirs out of the tree, they don't just hide them.
        const open = openGroup === position;
        return (
          <View key={position} style={styles.group}>
            <TouchableOpacity
              style={styles.groupHeader}
              onPress={() => toggleExpand(position)}
              accessibilityRole="button"
              accessibilityLabel={group.question}
              accessibilityState={{ expanded: open }}
            >
              <Text style={styles.groupTitle}>{group.question}</Text>
              <Ionicons
                name={open ? 'chevron-down' : 'chevron-forward'}
                size={20}
                color={semantic.heading}
              />
            </TouchableOpacity>
            {open &&
              group.sub_questions.map((question, index) => (
                <TouchableOpacity key={index} style={styles.question}>
                  <Text style={styles.questionText}>{question}</Text>
                </TouchableOpacity>
              ))}
          </View>
        );
      })}
      <View style={styles.contacts}>
        <Text style={styles.contactsHeading}>Get In Touch!</Text>
        <ContactRow
          sign={'\u2709\uFE0F'}
          label="Email Support:"
          value={email}
          url={`mailto:${email}`}
        />
        <ContactRow sign={'\u{1F4DE}'} label="Contact Us:" value={phone} url={`tel:${phone}`} />
      </View>
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  content: {
    padding: scale(12),
  },
  heading: {
    fontSize: fonts.fontSize.h5,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
    marginBottom: verticalScale(8),
  },
  group: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: semantic.border,
    paddingVertical: verticalScale(4),
  },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(10),
  },
  groupTitle: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.heading,
  },
  question: {
    paddingLeft: scale(12),
    paddingBottom: verticalScale(8),
  },
  questionText: {
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.textSecondary,
  },
  contacts: {
    alignItems: 'center',
    marginTop: verticalScale(20),
    gap: verticalScale(10),
  },
  contactsHeading: {
    fontSize: fonts.fontSize.h5,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.accent,
  },
  // A long address moves to a line of its own rather than off the screen.
  contactRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: scale(12),
  },
  contactLabel: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
  contactValue: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.text,
  },
});
