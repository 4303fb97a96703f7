/*
 * Draws the exported icons into one SVG contact sheet on disk and logs their names. It asserts
 * nothing, so it fails only when rendering, serialising or writing throws.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import * as icons from '@/icons';
const fs = require('fs');

const tag = new Map<unknown, string>([[Path, 'path'], [Circle, 'circle'], [Line, 'line'], [Rect, 'rect'], [G, 'g']]);
const attrs = ['d', 'cx', 'cy', 'r', 'x', 'y', 'x1', 'x2', 'y1', 'y2', 'width', 'height', 'rx', 'ry', 'fill', 'stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin', 'fillRule', 'transform'];
const kebab = (s: string) => s.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
/**
 * Elements outside the tag map add only their children's markup, so wrappers vanish and each shape
 * is written once. Object values, null included, are left out, which drops a transform given as an
 * array but keeps one given as a string.
 */
function ser(n: ReactTestInstance): string {
  const t = tag.get(n.type);
  const kids = n.children.map((c) => (typeof c === 'string' ? '' : ser(c))).join('');
  if (!t) return kids;
  const a = attrs.filter((k) => n.props[k] !== undefined && typeof n.props[k] !== 'object').map((k) => `${kebab(k)}="${n.props[k]}"`).join(' ');
  return `<${t} ${a}>${kids}</${t}>`;
}
test('preview', () => {
  let out = '';
  let i = 0;
  for (const [name, Icon] of Object.entries(icons)) {
    if (name === 'IconSize') continue;
    const C = Icon as any;
    const { UNSAFE_root } = render(<C color="#044351" stroke="#044351" fill={name === 'IconStar' ? 'none' : undefined} width={48} height={48} />);
    const svg = UNSAFE_root.findByType(Svg);
    // Eight cells of 70 per row: i = 9 lands at x = 70, y = 70, and the 60-wide icon sits 5
    // further in.
    const x = (i % 8) * 70, y = Math.floor(i / 8) * 70;
    // ser writes no tag for the Svg itself, so its fill is repeated here for shapes that inherit
    // it.
    out += `<svg x="${x + 5}" y="${y + 5}" width="60" height="60" viewBox="${svg.props.viewBox}" fill="${svg.props.fill ?? 'black'}">${ser(svg)}</svg>`;
    i++;
  }
  fs.writeFileSync('/tmp/icontry/all.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="${Math.ceil(i / 8) * 70}"><rect width="100%" height="100%" fill="#bbbbbb"/>${out}</svg>`);
  console.log(Object.keys(icons).filter((n) => n !== 'IconSize').join(' '));
});
