// The browser's drawing primitives are its own SVG elements, with the drawing properties written as the
// DOM's attributes, the way react-native-svg writes them on the web.
import { drawInPage as draw } from '../../../jest/drawInPage';
import { PickupMarkerIcon } from '../../Components/Map/MarkerIcons';
import { Line, Path, Polyline, Rect, Svg } from '.';

it('draws elements with their attributes, and leaves out what a DOM element cannot take', () => {
  const host = draw(
    <Svg width={40} height={20} viewBox="0 0 40 20" testID="drawing" accessibilityLabel="a map">
      <Rect x={0} y={0} width={40} height={20} fill="#f6f6f4" />
      <Line x1={1} y1={0} x2={1} y2={20} stroke="#e3e6e4" strokeWidth={1} />
      <Polyline points="0,0 10,10" fill="none" strokeLinecap="round" strokeDasharray="4 2" />
      <Path d="M0 0 L5 5" fillOpacity={0.23} transform="translate(1 2)" onPress={() => {}} />
    </Svg>,
  );
  const svg = host.querySelector('svg')!;
  expect(svg.getAttribute('data-testid')).toBe('drawing');
  expect(svg.getAttribute('aria-label')).toBe('a map');
  expect(svg.getAttribute('viewBox')).toBe('0 0 40 20');
  expect(Array.from(svg.children, (e) => e.tagName)).toEqual(['rect', 'line', 'polyline', 'path']);
  expect(svg.querySelector('line')!.getAttribute('stroke-width')).toBe('1');
  const polyline = svg.querySelector('polyline')!;
  expect([polyline.getAttribute('stroke-linecap'), polyline.getAttribute('stroke-dasharray')]).toEqual([
    'round',
    '4 2',
  ]);
  const path = svg.querySelector('path')!;
  expect([path.getAttribute('fill-opacity'), path.getAttribute('transform')]).toEqual([
    '0.23',
    'translate(1 2)',
  ]);
  expect(path.hasAttribute('onPress')).toBe(false);
});

it('draws the marker badges', () => {
  const host = draw(<PickupMarkerIcon />);
  const svg = host.querySelector('svg')!;
  expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['38.983', '36.227']);
  expect(svg.querySelectorAll('path')).toHaveLength(3);
  expect(svg.querySelector('circle')!.getAttribute('r')).toBe('2.3');
});
