// The elements the app's drawings are made of. Phones draw them with react-native-svg; the browser form
// (`Vector.web.tsx`) makes the same elements plain DOM nodes, so that the start's drawings need no library.
export { Circle, Defs, G, LinearGradient, Path, Polygon, Rect, Stop, Svg } from 'react-native-svg';
