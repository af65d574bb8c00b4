// The vector drawing primitives the app draws with: react-native-svg's on the phones (index.web.tsx draws
// the same with the browser's own elements).
export { Circle, G, Line, Path, Polyline, Rect, default as Svg } from 'react-native-svg';
