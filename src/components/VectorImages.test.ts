/*
 * Compares each SVG text in VectorImages with a table of expected sizes and colours. Each text
 * goes through the parser of react-native-svg, which yields the root for the size checks and a
 * tree from which the colours are gathered. A new, removed or moved image needs the same change in
 * the table.
 */
import { parse, type XmlAST } from 'react-native-svg';
import { type VectorImageName, VectorImages } from './VectorImages';

// "only": a glyph drawn in exactly these colours; "has": a picture that uses at least these.
type Row = [VectorImageName, number, number, string[], 'only' | 'has'];

/**
 * Written out again here, not imported, so a change of a colour in the images shows up as a
 * failing row.
 */
const INK = '#181818';
const BRAND = '#2E4C7E';
const WHITE = '#FFFFFF';

/**
 * Each row reads name, width, height, colours and how to match them. With "has" and an empty list
 * any colours pass, so such a row checks only the root and its size.
 */
const table: Row[] = [
  ['app_logo', 1328, 312, [], 'has'],
  ['splash1', 305, 305, ['#E0E0E0', '#F5F5F5', '#EBEBEB', '#FAFAFA'], 'has'],
  ['logo_main', 75, 18, [], 'has'],
  ['login_image', 305, 305, [], 'has'],
  ['user_icon', 26, 26, [INK], 'only'],
  ['product_icon', 116, 106, [], 'has'],
  ['banner_image', 360, 176, ['#D9D9D9', WHITE, INK], 'has'],
  ['location_icon', 16, 20, [INK], 'only'],
  ['favourite_icon', 24, 24, [INK], 'only'],
  ['notification_icon', 24, 24, [INK], 'only'],
  ['bag_icon', 24, 24, [INK], 'only'],
  ['chevron_bottom', 9, 6, [INK], 'only'],
  ['product_icon1', 116, 106, [], 'has'],
  ['category1', 60, 60, ['#D9D9D9'], 'has'],
  ['category2', 60, 60, ['#D9D9D9'], 'has'],
  ['category3', 60, 60, [], 'has'],
  ['facebook', 16, 16, ['#1877F2'], 'has'],
  ['google', 16, 16, [], 'has'],
  ['otp_picture', 334, 235, ['#263238', '#FF9A6C', '#FFBF9D', BRAND, WHITE], 'has'],
  ['wishlist_icon', 20, 20, [BRAND], 'only'],
  ['wishlisted_icon', 16, 16, ['#D9542B'], 'only'],
  ['star_icon', 14, 13, ['#F3CF4F'], 'only'],
  ['filter_icon', 16, 16, [WHITE], 'only'],
  ['sort_icon', 16, 16, [WHITE], 'only'],
  ['minus_icon', 20, 20, [BRAND], 'only'],
  ['add_icon', 20, 20, [BRAND], 'only'],
  ['trolley_icon', 19, 19, [INK], 'only'],
  ['bag_icon_1', 20, 20, [WHITE], 'only'],
  ['delete_icon', 16, 16, [BRAND], 'only'],
  ['arrow_down', 12, 12, [BRAND], 'only'],
  ['arrow_right', 12, 12, [BRAND], 'only'],
  ['edit_icon', 16, 16, [], 'has'],
  ['close_icon', 20, 20, [], 'has'],
  ['product', 26, 26, [INK], 'only'],
  ['services', 26, 26, [INK], 'only'],
];

// Parses with the renderer's own parser and gathers every fill and stroke colour; the
// parser turns the children into elements once the middleware returns, so walk them there.
function read(text: string) {
  const colours = new Set<string>();
  const visit = (node: XmlAST | string) => {
    if (typeof node === 'string') {
      return;
    }
    // Looks only at the paints set on the node itself. A missing paint is not a string and "none"
    // draws nothing, so neither counts as a colour.
    [node.props.fill, node.props.stroke].forEach(paint => {
      if (typeof paint === 'string' && paint !== 'none') {
        // Upper case makes two spellings of one hex colour count as one in the set.
        colours.add(paint.toUpperCase());
      }
    });
    node.children.forEach(visit);
  };
  // The middleware must hand the tree back, since the parser builds its result from what it
  // returns.
  const root = parse(text, ast => {
    visit(ast);
    return ast;
  });
  return { root: root!, colours: [...colours] };
}

describe('VectorImages', () => {
  it('holds exactly the named images, in order', () => {
    // The comparison of arrays takes order into account, so moving an entry fails as surely as
    // losing one.
    expect(Object.keys(VectorImages)).toEqual(table.map(([name]) => name));
  });

  it.each(table)('%s is an SVG of %d x %d', (name, width, height, colours, match) => {
    const { root, colours: used } = read(VectorImages[name]);
    expect(root.tag).toBe('svg');
    expect(root.props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    if (match === 'only') {
      // Both sides are sorted because colours are gathered in drawing order. The expected list is
      // copied first, since sort works in place and would reorder the table's own row.
      expect(used.sort()).toEqual([...colours].sort());
    } else {
      expect(used).toEqual(expect.arrayContaining(colours));
    }
  });
});
