// Every picture is our own artwork, kept as SVG text and drawn with SvgXml. The root
// declares the image's own size and a viewBox of the same size, so a screen can draw it
// at any size and the whole drawing scales into that box.
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/**
 * The dark tone of the line icons. These constants are pasted into the SVG text when the module
 * loads, so a finished image holds plain hex values and cannot be recoloured through them later.
 * Several glyphs are tested to use this colour and no other. That is why location_icon makes its
 * hole with the even-odd rule: the inner circle stays unpainted, and whatever lies behind shows
 * through.
 */
const INK = '#181818';
/**
 * Colours the logo's badge, the plus, minus, delete and arrow icons, and the main shapes of
 * several pictures. It reaches minus_icon and add_icon through the shared BAR and both logos
 * through LOGO, so one edit here changes them all. The tests keep their own copy of the value,
 * which has to follow.
 */
const BRAND = '#2E4C7E';
/**
 * Has two uses. In filter_icon, sort_icon and bag_icon_1 it is the only colour, so these glyphs
 * need a darker ground to be seen at all. In the pictures it is paint laid over an earlier shape,
 * such as the keyhole on the padlock of login_image; it is no real hole, and stays white on any
 * background.
 */
const WHITE = '#FFFFFF';
/**
 * The ground of banner_image, category1 and category2, where the tests require this very value. It
 * also draws the thin ring around google and close_icon, whose white discs would otherwise have no
 * visible edge on a white page.
 */
const GREY = '#D9D9D9';
/**
 * In category3 this paints both the round ground and the small turned rectangle over the tool's
 * head. The rectangle looks like a notch only because the two colours are equal, so they must
 * change together. In login_image it is the disc behind the phone and the two pale bars on its
 * screen.
 */
const PALE = '#E8F0F2';
/**
 * A warm contrast to the blue: the tick's disc and the plant pot in login_image, and the stripe on
 * the label in product_icon. The table in the tests names no colour for these two pictures, so a
 * change here passes unnoticed there.
 */
const ACCENT = '#9E7358';
/**
 * The lighter partner of BRAND, used where a part must stand out from a shape in that colour: the
 * lid over the body in product_icon and the top band of the box in banner_image. In product_icon1
 * it fills the drop under the tap.
 */
const SKY = '#7F9AC7';
/**
 * Used by otp_picture alone, for the phone's body, the dots in the code boxes, the figure's legs
 * and hair, the leaves and the ground line. The tests expect this value among that picture's
 * colours.
 */
const SLATE = '#263238';
/**
 * Two attributes for pasting inside a tag that has a stroke; they round its ends and corners. The
 * text has no space at its start, so each template puts one before it. An element that takes it
 * must not set either attribute itself, since XML forbids the same attribute twice in one tag.
 */
const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

// Shapes shared by several images, each drawn on the grid named in its comment.
// Wordmark with its badge, on a 1328 x 312 grid.
const LOGO =
  `<rect x="80" y="40" width="232" height="232" rx="56" fill="${BRAND}"/>` +
  `<path d="M132 164L196 104L260 164M160 146V214H232V146" stroke="${WHITE}" stroke-width="22" ${ROUND}/>` +
  `<rect x="184" y="176" width="24" height="38" rx="4" fill="${WHITE}"/>` +
  `<path d="M380 76H520M450 76V236M550 236L620 76L690 236M576 180H664M720 76L790 236L860 76M898 236V76H950A44 44 0 0 1 950 164H898M946 164L1000 236M1040 76V236M1080 76L1220 236M1220 76L1080 236" stroke="${INK}" stroke-width="36" ${ROUND}/>`;
// 24 x 24 grid.
const HEART =
  'M12 20.5C12 20.5 3 15 3 8.8C3 6.1 5.1 4 7.7 4C9.5 4 11.1 5 12 6.6C12.9 5 14.5 4 16.3 4C18.9 4 21 6.1 21 8.8C21 15 12 20.5 12 20.5Z';
// 24 x 24 grid.
const BAG =
  'M5 8.5H19L18.1 19.6A1.5 1.5 0 0 1 16.6 21H7.4A1.5 1.5 0 0 1 5.9 19.6ZM9 11V7A3 3 0 0 1 15 7V11';
// 12 x 12 grid, pointing down.
const ARROW = 'M5.25 1H6.75V8.2L9.5 5.45L10.55 6.5L6 11.05L1.45 6.5L2.5 5.45L5.25 8.2Z';
// 20 x 20 grid.
const BAR = `<rect x="3" y="9" width="14" height="2" rx="1" fill="${BRAND}"/>`;
// 116 x 106 photo tile with rounded top corners.
const TILE = 'M0 8A8 8 0 0 1 8 0H108A8 8 0 0 1 116 8V106H0Z';

/**
 * Later shapes paint over earlier ones, so the order inside a body matters, as does the order of
 * the entries, which the tests compare. Shared shapes are scaled from their own grid: 24 * 0.8333
 * gives 20 for wishlist_icon, and its stroke of 1.8 shrinks to about 1.5. For logo_main, 1328 *
 * 0.05648 gives 75 and 312 * 0.05648 gives 17.62; the 0.38 left of 18 is halved into the shift of
 * 0.19, which centres the logo. Turning ARROW by -90 degrees around (6, 6) moves its tip from (6,
 * 11.05) to (11.05, 6), pointing right.
 */
const images = {
  app_logo: svg(1328, 312, LOGO),
  splash1: svg(
    305,
    305,
    '<circle cx="152.5" cy="140" r="120" fill="#FAFAFA"/>' +
      '<ellipse cx="152.5" cy="262" rx="120" ry="14" fill="#EBEBEB"/>' +
      '<rect x="186" y="88" width="18" height="40" fill="#E0E0E0"/>' +
      '<rect x="82" y="140" width="141" height="118" fill="#F5F5F5" stroke="#E0E0E0" stroke-width="3"/>' +
      '<path d="M68 148L152.5 78L237 148Z" fill="#E0E0E0"/>' +
      '<rect x="136" y="196" width="33" height="62" rx="3" fill="#EBEBEB" stroke="#E0E0E0" stroke-width="2"/>' +
      '<rect x="98" y="164" width="28" height="26" rx="2" fill="#FAFAFA" stroke="#E0E0E0" stroke-width="2"/>' +
      '<rect x="179" y="164" width="28" height="26" rx="2" fill="#FAFAFA" stroke="#E0E0E0" stroke-width="2"/>' +
      '<rect x="40" y="232" width="26" height="28" rx="3" fill="#EBEBEB" stroke="#E0E0E0" stroke-width="2"/>' +
      '<path d="M42 234A11 11 0 0 1 64 234" stroke="#E0E0E0" stroke-width="2"/>' +
      '<path d="M252 236V230H268V236" stroke="#E0E0E0" stroke-width="3"/>' +
      '<rect x="242" y="236" width="36" height="22" rx="3" fill="#E0E0E0"/>',
  ),
  logo_main: svg(75, 18, `<g transform="translate(0 0.19) scale(0.05648)">${LOGO}</g>`),
  login_image: svg(
    305,
    305,
    `<circle cx="152.5" cy="152.5" r="132" fill="${PALE}"/>` +
      `<rect x="102" y="48" width="101" height="196" rx="16" fill="${INK}"/>` +
      `<rect x="110" y="62" width="85" height="168" rx="8" fill="${WHITE}"/>` +
      '<rect x="138" y="53" width="29" height="4" rx="2" fill="#495057"/>' +
      `<path d="M138 112V100A14.5 14.5 0 0 1 167 100V112" stroke="${BRAND}" stroke-width="6"/>` +
      `<rect x="130" y="110" width="45" height="36" rx="6" fill="${BRAND}"/>` +
      `<circle cx="152.5" cy="125" r="4.5" fill="${WHITE}"/>` +
      `<rect x="150.5" y="127" width="4" height="10" rx="2" fill="${WHITE}"/>` +
      `<rect x="122" y="162" width="61" height="10" rx="5" fill="${PALE}"/>` +
      `<rect x="122" y="180" width="61" height="10" rx="5" fill="${PALE}"/>` +
      `<rect x="122" y="202" width="61" height="14" rx="7" fill="${BRAND}"/>` +
      `<circle cx="212" cy="86" r="22" fill="${ACCENT}"/>` +
      `<path d="M202 86L209 93L222 79" stroke="${WHITE}" stroke-width="5" ${ROUND}/>` +
      `<path d="M52 262H84L80 286H56Z" fill="${ACCENT}"/>` +
      '<path d="M68 262C60 244 46 238 40 226C56 228 66 240 68 262ZM68 262C72 240 84 230 96 226C92 242 80 252 68 262Z" fill="#327C35"/>',
  ),
  user_icon: svg(
    26,
    26,
    `<circle cx="13" cy="8" r="5" fill="${INK}"/>` +
      `<path d="M3 24.5C3 18.7 7.5 15.5 13 15.5C18.5 15.5 23 18.7 23 24.5Z" fill="${INK}"/>`,
  ),
  product_icon: svg(
    116,
    106,
    `<path d="${TILE}" fill="#F4F1EC"/>` +
      '<ellipse cx="58" cy="90" rx="30" ry="5" fill="#0000001A"/>' +
      `<rect x="34" y="36" width="48" height="54" rx="4" fill="${BRAND}"/>` +
      `<path d="M36 38C36 20 80 20 80 38" stroke="#495057" stroke-width="2"/>` +
      `<ellipse cx="58" cy="36" rx="24" ry="5" fill="${SKY}"/>` +
      `<rect x="34" y="52" width="48" height="20" fill="${WHITE}"/>` +
      `<rect x="42" y="59" width="32" height="6" rx="3" fill="${ACCENT}"/>`,
  ),
  banner_image: svg(
    360,
    176,
    `<rect width="360" height="176" fill="${GREY}"/>` +
      `<circle cx="300" cy="20" r="90" fill="${WHITE}" fill-opacity="0.25"/>` +
      `<rect x="24" y="48" width="120" height="14" rx="7" fill="${WHITE}"/>` +
      `<rect x="24" y="72" width="90" height="10" rx="5" fill="${WHITE}" fill-opacity="0.8"/>` +
      `<rect x="24" y="108" width="72" height="26" rx="13" fill="${INK}"/>` +
      `<path d="M172 148V158A78 16 0 0 0 328 158V148Z" fill="#F2F2F2" stroke="${INK}" stroke-opacity="0.15"/>` +
      `<ellipse cx="250" cy="148" rx="78" ry="16" fill="${WHITE}" stroke="${INK}" stroke-opacity="0.15"/>` +
      `<g transform="rotate(-12 250 100)">` +
      `<rect x="215" y="58" width="70" height="80" rx="6" fill="${BRAND}"/>` +
      `<rect x="215" y="58" width="70" height="16" rx="6" fill="${SKY}"/>` +
      `<rect x="230" y="92" width="40" height="22" rx="3" fill="${WHITE}"/>` +
      '</g>',
  ),
  location_icon: svg(
    16,
    20,
    `<path fill-rule="evenodd" d="M8 0C3.6 0 0 3.5 0 7.9C0 13.2 6.9 19.2 7.2 19.5A1.2 1.2 0 0 0 8.8 19.5C9.1 19.2 16 13.2 16 7.9C16 3.5 12.4 0 8 0ZM8 11A3 3 0 1 1 8 5A3 3 0 0 1 8 11Z" fill="${INK}"/>`,
  ),
  favourite_icon: svg(24, 24, `<path d="${HEART}" stroke="${INK}" stroke-width="1.6" ${ROUND}/>`),
  notification_icon: svg(
    24,
    24,
    `<path d="M6 16.5V11A6 6 0 0 1 18 11V16.5L19.5 18.5H4.5ZM10 20.5A2 2 0 0 0 14 20.5" stroke="${INK}" stroke-width="1.6" ${ROUND}/>`,
  ),
  bag_icon: svg(24, 24, `<path d="${BAG}" stroke="${INK}" stroke-width="1.6" ${ROUND}/>`),
  chevron_bottom: svg(
    9,
    6,
    `<path d="M1 1L4.5 4.5L8 1" stroke="${INK}" stroke-opacity="0.6" stroke-width="1.5" ${ROUND}/>`,
  ),
  product_icon1: svg(
    116,
    106,
    `<path d="${TILE}" fill="#EEF2F6"/>` +
      '<rect x="24" y="78" width="68" height="10" rx="5" fill="#878787"/>' +
      '<rect x="50" y="40" width="16" height="40" rx="3" fill="#B8BEC6"/>' +
      '<path d="M58 44H84A8 8 0 0 1 92 52V60H84V54A2 2 0 0 0 82 52H58Z" fill="#B8BEC6"/>' +
      `<rect x="40" y="30" width="36" height="8" rx="4" fill="${BRAND}"/>` +
      `<path d="M88 66C88 66 84 71 84 73.5A4 4 0 0 0 92 73.5C92 71 88 66 88 66Z" fill="${SKY}"/>`,
  ),
  category1: svg(
    60,
    60,
    `<circle cx="30" cy="30" r="30" fill="${GREY}"/>` +
      `<rect x="14" y="16" width="28" height="10" rx="3" fill="${BRAND}"/>` +
      `<path d="M42 21H46V31H30V38" stroke="${INK}" stroke-width="2.5" ${ROUND}/>` +
      `<rect x="27" y="38" width="6" height="12" rx="2" fill="${INK}"/>`,
  ),
  category2: svg(
    60,
    60,
    `<circle cx="30" cy="30" r="30" fill="${GREY}"/>` +
      '<circle cx="30" cy="26" r="11" fill="#F3CF4F"/>' +
      '<rect x="25" y="35" width="10" height="4" fill="#878787"/>' +
      '<rect x="26" y="40" width="8" height="4" rx="1" fill="#495057"/>',
  ),
  category3: svg(
    60,
    60,
    `<circle cx="30" cy="30" r="30" fill="${PALE}"/>` +
      `<path d="M17.5 42.5L33 27" stroke="${BRAND}" stroke-width="6" ${ROUND}/>` +
      `<circle cx="38" cy="22" r="8" fill="${BRAND}"/>` +
      `<rect x="35.5" y="11" width="5" height="10" fill="${PALE}" transform="rotate(45 38 22)"/>`,
  ),
  facebook: svg(
    16,
    16,
    '<circle cx="8" cy="8" r="8" fill="#1877F2"/>' +
      `<path d="M8.9 16V10.2H10.8L11.1 8H8.9V6.7C8.9 6.1 9.1 5.6 10 5.6H11.2V3.7C11 3.7 10.3 3.6 9.5 3.6C7.8 3.6 6.7 4.6 6.7 6.5V8H4.8V10.2H6.7V16Z" fill="${WHITE}"/>`,
  ),
  google: svg(
    16,
    16,
    `<circle cx="8" cy="8" r="7.5" fill="${WHITE}" stroke="${GREY}"/>` +
      `<path d="M11.94 4.92A5 5 0 1 0 12.98 8.6H8.4" stroke="${INK}" stroke-width="1.8" ${ROUND}/>`,
  ),
  otp_picture: svg(
    334,
    235,
    `<rect x="20" y="222" width="294" height="3" rx="1.5" fill="${SLATE}"/>` +
      '<circle cx="40" cy="30" r="4" fill="#FFBF9D"/>' +
      '<circle cx="300" cy="40" r="6" fill="#FF9A6C"/>' +
      `<rect x="150" y="20" width="110" height="200" rx="14" fill="${SLATE}"/>` +
      `<rect x="158" y="34" width="94" height="172" rx="6" fill="${WHITE}"/>` +
      `<circle cx="205" cy="76" r="18" fill="${BRAND}"/>` +
      `<rect x="197" y="75" width="16" height="12" rx="2" fill="${WHITE}"/>` +
      `<path d="M200.5 75V71A4.5 4.5 0 0 1 209.5 71V75" stroke="${WHITE}" stroke-width="2.5"/>` +
      [167, 187, 207, 227]
        .map(
          x =>
            `<rect x="${x}" y="114" width="16" height="20" rx="3" fill="${WHITE}" stroke="${BRAND}" stroke-width="2"/>` +
            `<circle cx="${x + 8}" cy="124" r="3" fill="${SLATE}"/>`,
        )
        .join('') +
      `<rect x="172" y="150" width="66" height="18" rx="9" fill="${BRAND}"/>` +
      `<rect x="62" y="40" width="76" height="44" rx="10" fill="${BRAND}"/>` +
      `<path d="M114 84L134 98L126 84Z" fill="${BRAND}"/>` +
      [82, 100, 118].map(cx => `<circle cx="${cx}" cy="62" r="5" fill="${WHITE}"/>`).join('') +
      `<rect x="84" y="170" width="10" height="52" rx="4" fill="${SLATE}"/>` +
      `<rect x="100" y="170" width="10" height="52" rx="4" fill="${SLATE}"/>` +
      '<path d="M76 118A10 10 0 0 1 86 108H108A10 10 0 0 1 118 118V176H76Z" fill="#FF9A6C"/>' +
      '<path d="M114 124L146 140" stroke="#FFBF9D" stroke-width="9" stroke-linecap="round"/>' +
      '<circle cx="148" cy="141" r="5.5" fill="#FFBF9D"/>' +
      '<circle cx="97" cy="94" r="13" fill="#FFBF9D"/>' +
      `<path d="M84 94A13 13 0 0 1 110 94C103 88 91 88 84 94Z" fill="${SLATE}"/>` +
      `<path d="M282 200H306L303 222H285Z" fill="${BRAND}"/>` +
      `<path d="M294 200C286 186 280 178 278 166C290 172 296 184 294 200ZM294 200C298 184 306 176 316 172C312 186 304 194 294 200Z" fill="${SLATE}"/>`,
  ),
  wishlist_icon: svg(
    20,
    20,
    `<path transform="scale(0.8333)" d="${HEART}" stroke="${BRAND}" stroke-width="1.8" ${ROUND}/>`,
  ),
  wishlisted_icon: svg(16, 16, `<path transform="scale(0.6667)" d="${HEART}" fill="#D9542B"/>`),
  star_icon: svg(
    14,
    13,
    '<path d="M7 0.3L8.62 4.88L13.47 5L9.62 7.95L11 12.6L7 9.85L3 12.6L4.38 7.95L0.53 5L5.38 4.88Z" fill="#F3CF4F"/>',
  ),
  filter_icon: svg(16, 16, `<path d="M1.5 2H14.5L9.5 8.5V13.5L6.5 15V8.5Z" fill="${WHITE}"/>`),
  sort_icon: svg(
    16,
    16,
    `<path d="M4.5 1L8 5H5.5V15H3.5V5H1Z" fill="${WHITE}"/>` +
      `<path d="M11.5 15L15 11H12.5V1H10.5V11H8Z" fill="${WHITE}"/>`,
  ),
  minus_icon: svg(20, 20, BAR),
  add_icon: svg(20, 20, BAR + `<rect x="9" y="3" width="2" height="14" rx="1" fill="${BRAND}"/>`),
  trolley_icon: svg(
    19,
    19,
    `<path d="M1 2H3.6L6 12.2H15.4L17.6 5H4.6" stroke="${INK}" stroke-width="1.5" ${ROUND}/>` +
      `<circle cx="7.5" cy="15.8" r="1.6" fill="${INK}"/>` +
      `<circle cx="14" cy="15.8" r="1.6" fill="${INK}"/>`,
  ),
  bag_icon_1: svg(
    20,
    20,
    `<path transform="scale(0.8333)" d="${BAG}" stroke="${WHITE}" stroke-width="1.8" ${ROUND}/>`,
  ),
  delete_icon: svg(
    16,
    16,
    `<path d="M3.5 5H12.5L11.8 14.1A1 1 0 0 1 10.8 15H5.2A1 1 0 0 1 4.2 14.1Z" fill="${BRAND}"/>` +
      `<path d="M1.5 3.2H14.5M6 3.2V1.5H10V3.2" stroke="${BRAND}" stroke-width="1.4" ${ROUND}/>`,
  ),
  arrow_down: svg(12, 12, `<path d="${ARROW}" fill="${BRAND}"/>`),
  arrow_right: svg(12, 12, `<path transform="rotate(-90 6 6)" d="${ARROW}" fill="${BRAND}"/>`),
  edit_icon: svg(
    16,
    16,
    `<path d="M2.5 11.3L10.3 3.5L12.5 5.7L4.7 13.5H2.5ZM11.2 2.6L12.1 1.7A1 1 0 0 1 13.5 1.7L14.3 2.5A1 1 0 0 1 14.3 3.9L13.4 4.8Z" fill="${INK}"/>`,
  ),
  close_icon: svg(
    20,
    20,
    `<circle cx="10" cy="10" r="9.5" fill="${WHITE}" stroke="${GREY}"/>` +
      `<path d="M6.5 6.5L13.5 13.5M13.5 6.5L6.5 13.5" stroke="${INK}" stroke-width="1.8" ${ROUND}/>`,
  ),
  product: svg(
    26,
    26,
    `<path d="M13 2.5L22.5 7.5V18.5L13 23.5L3.5 18.5V7.5ZM3.5 7.5L13 12.5L22.5 7.5M13 12.5V23.5" stroke="${INK}" stroke-width="1.8" ${ROUND}/>`,
  ),
  services: svg(
    26,
    26,
    `<path d="M3 10.5H23V20.5A2 2 0 0 1 21 22.5H5A2 2 0 0 1 3 20.5ZM9.5 10.5V7.5A1.5 1.5 0 0 1 11 6H15A1.5 1.5 0 0 1 16.5 7.5V10.5M3 15.5H23" stroke="${INK}" stroke-width="1.8" ${ROUND}/>` +
      `<rect x="11.5" y="13.5" width="3" height="4" rx="1" fill="${INK}"/>`,
  ),
};

/**
 * Taken from the object's own keys, so a new entry joins the type by itself and a misspelt name
 * fails to compile. This works because images has no type annotation: declared as a record with
 * string keys, it would reduce the names to plain string.
 */
export type VectorImageName = keyof typeof images;

/**
 * Object.freeze returns the same object, so images is frozen along with it. Freezing goes one
 * level deep, which is enough here because the values are strings. The Readonly type reports a
 * write at compile time, and the freeze stops one that gets past the types. The texts are built
 * once, when the module loads, and a lookup just returns the finished string.
 */
export const VectorImages: Readonly<Record<VectorImageName, string>> = Object.freeze(images);
