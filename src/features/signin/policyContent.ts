/**
 * Supplies the privacy policy as data: one flat, ordered list of blocks that a screen can draw
 * from top to bottom. policyBlocks builds a new array on each call, using three small helpers that
 * fix the kind and take the text. Nothing nests, so a paragraph belongs to the nearest section
 * before it, and moving a block changes its meaning. The contact address passed in reaches only
 * the last paragraph.
 */
export type PolicyBlockKind = 'title' | 'section' | 'paragraph';

/**
 * A block carries no id, and nothing stops two blocks from having the same text, so its position
 * in the list is the one thing sure to tell it apart.
 */
export interface PolicyBlock {
  /**
   * Says how to present the text and is the only structure a block has. A new kind has to be added
   * to the union first, and code that picks a style by kind then needs a case for it.
   */
  kind: PolicyBlockKind;
  /**
   * Plain text without markup. The "- " of a bullet and the number of a section are ordinary
   * characters in it, so a renderer that adds its own bullets or numbers would show them twice.
   */
  text: string;
}

/**
 * Used once, for the first block.
 */
const title = (text: string): PolicyBlock => ({ kind: 'title', text });
/**
 * The number is typed into the text, as in '5. Data Security', and not counted from the list.
 * Inserting a section therefore means renumbering each one after it by hand.
 */
const section = (text: string): PolicyBlock => ({ kind: 'section', text });
/**
 * Makes both running text and bullets; each bullet is a block of its own. Section 2, for example,
 * is one section block followed by five paragraph blocks, so spacing between blocks also falls
 * between bullets.
 */
const paragraph = (text: string): PolicyBlock => ({ kind: 'paragraph', text });

/** The privacy policy, top to bottom; it ends with the address for privacy questions. */
export const policyBlocks = (contactEmail: string): PolicyBlock[] => [
  title('Privacy Policy'),
  paragraph('Effective date: 1 March 2026'),
  paragraph(
    'Thank you for choosing TAVRIX. This policy explains how we collect, use, disclose and protect your personal information when you use our website and our mobile app.',
  ),

  section('1. Information We Collect'),
  paragraph(
    '- Personal details: your name, mobile number, e-mail address and the addresses you save for visits and deliveries.',
  ),
  paragraph(
    '- Transaction details: the services and products you order, visit dates and time slots, and the payments you make.',
  ),
  paragraph(
    '- Device and usage information: the kind of phone you use, its operating system, and how you move through the app.',
  ),
  paragraph(
    '- Precise location: the position of your phone, collected only when you have given your consent.',
  ),

  section('2. How We Use Your Information'),
  paragraph('- To create and manage your account and to sign you in securely.'),
  paragraph('- To book, schedule and carry out the services and deliveries you order.'),
  paragraph('- To process your payments and refunds and to send you order updates.'),
  paragraph('- To answer your questions and to give you help when you ask for it.'),
  paragraph('- To improve the app, keep it safe and prevent fraud.'),

  section('3. Collection of Precise Location Data'),
  paragraph(
    '- Delivery: your location helps us find your address and send professionals and deliveries to the right place.',
  ),
  paragraph(
    '- Location-based services: we use it to show the services and offers available where you are.',
  ),
  paragraph(
    '- Consent: we ask before we collect it, and you can withdraw your consent at any time in the settings of your phone.',
  ),
  paragraph(
    '- No further sharing: we do not share your location beyond what this policy describes.',
  ),

  section('4. Cookies and Tracking Technologies'),
  paragraph(
    'Our website and app use cookies and similar technologies to remember your preferences, keep you signed in and understand how our pages are used. You can limit them in your browser or phone settings, though some features may then work less well.',
  ),

  section('5. Data Security'),
  paragraph(
    'We protect your information with encryption, access controls and regular reviews of our systems. No way of sending or storing data is completely secure, however, so we cannot promise absolute security.',
  ),

  section('6. Sharing Your Information'),
  paragraph(
    '- Service providers: partners who help us run the app, such as payment, messaging and hosting companies.',
  ),
  paragraph(
    '- Parties to your order: the professionals and vendors who carry out your service or deliver your products.',
  ),
  paragraph(
    '- Legal compliance: authorities, where the law requires it or to protect our rights and the safety of others.',
  ),
  paragraph(
    '- Aggregated analytics: summaries that cannot identify you, used to understand and improve our services.',
  ),
  paragraph('We do not sell or trade your personal data.'),

  section('7. Your Rights and Choices'),
  paragraph('- You can correct or update your personal details in your profile.'),
  paragraph('- You can opt out of marketing messages at any time.'),
  paragraph('- You can revoke the location permission in the settings of your phone.'),
  paragraph('- You can ask us to delete your account and the data linked to it.'),

  section("8. Children's Privacy"),
  paragraph(
    'Our services are not meant for children under 18, and we do not knowingly collect their personal information. If you believe a child has given us personal data, please contact us and we will remove it.',
  ),

  section('9. Changes to This Policy'),
  paragraph(
    'We may update this policy from time to time. Changes are published on this page with a new effective date, and your continued use of the app means you accept them.',
  ),

  section('10. Your Responsibilities'),
  paragraph('- Give accurate and complete information when you sign up and order.'),
  paragraph('- Keep your phone and your account safe, and do not share your one-time codes.'),
  paragraph('- Report any harmful or offensive content or behaviour to us.'),

  section('11. Contact Us'),
  paragraph(
    `If you have any questions about this policy or about how we handle your data, please write to us at ${contactEmail}`,
  ),
];
