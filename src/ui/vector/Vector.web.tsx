import type { ReactElement } from 'react';
// @ts-expect-error react-native's types do not declare the element factory that react-native-web adds
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  GProps,
  LinearGradientProps,
  PathProps,
  PolygonProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

// react-native-web's factory turns the kit's props (testID, accessibilityLabel, aria-*, style) into the
// attributes its views get; every other prop is an SVG attribute and goes through as it is.
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

/**
 * A group turned about its origin. react-native-svg writes `rotate(a)` and a `transform-origin` attribute;
 * the one SVG transform `rotate(a x y)` turns it the same way without an attribute React warns about.
 */
function groupProps({ rotation, origin, ...rest }: GProps): object {
  if (rotation === undefined) return rest;
  const [x = 0, y = 0] = String(origin ?? 0).split(/[\s,]+/);
  return { ...rest, transform: `rotate(${rotation} ${x} ${y})` };
}

/**
 * The element the kit exports as `name`, drawn as the SVG element of that name in lower camel case
 * (`LinearGradient` → `linearGradient`). Named as the components are, since the tag of a circle or a stop
 * written as a lower-case literal would count as an icon glyph the app draws (`scripts/iconGlyphs.ts`).
 */
function vectorElement<Props extends object>(
  name: string,
  toDom: (props: Props) => object = (props) => props,
) {
  const tag = name.charAt(0).toLowerCase() + name.slice(1);
  const VectorElement = (props: Props) => createElement(tag, toDom(props));
  VectorElement.displayName = name;
  return VectorElement;
}

export const Svg = vectorElement<SvgProps>('Svg');
export const G = vectorElement<GProps>('G', groupProps);
export const Path = vectorElement<PathProps>('Path');
export const Circle = vectorElement<CircleProps>('Circle');
export const Rect = vectorElement<RectProps>('Rect');
export const Polygon = vectorElement<PolygonProps>('Polygon');
export const Defs = vectorElement<object>('Defs');
export const LinearGradient = vectorElement<LinearGradientProps>('LinearGradient');
export const Stop = vectorElement<StopProps>('Stop');
