import type { ITestNode } from './hostNodes';

/** What a test reads of a painted element of a rendered drawing. */
export interface IPainted {
  kind: 'path' | 'circle' | 'rect';
  /** `#RRGGBB` (with alpha when not opaque), or `url(#id)` for a gradient. */
  fill: string;
  /** Its own opacity times that of every group it lies in. */
  opacity: number;
  evenOdd: boolean;
  stroke?: string;
  strokeWidth?: number;
}

const KINDS: Record<string, IPainted['kind']> = {
  RNSVGPath: 'path',
  RNSVGCircle: 'circle',
  RNSVGRect: 'rect',
};
/** Definitions hold shapes that are not painted where they stand. */
const DEFINITIONS = new Set(['RNSVGDefs', 'RNSVGClipPath', 'RNSVGMask']);

const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

/** A colour as the native drawing surface holds it (ARGB in 32 bits), as `#RRGGBB[AA]`. */
export function argbToHex(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = `#${hex((value >>> 16) & 255)}${hex((value >>> 8) & 255)}${hex(value & 255)}`;
  return alpha === 255 ? rgb : `${rgb}${hex(alpha)}`;
}

function brush(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { type, payload, brushRef } = value as {
    type: number;
    payload?: number;
    brushRef?: string;
  };
  if (type === 1 && brushRef !== undefined) return `url(#${brushRef})`;
  return payload === undefined ? undefined : argbToHex(payload);
}

const own = (node: ITestNode, key: string) => node.props[key];

/** The painted elements of a rendered drawing, in drawing order. */
export function paintedElements(root: ITestNode): IPainted[] {
  const found: IPainted[] = [];
  const walk = (node: ITestNode, opacity: number) => {
    // Composite components pass their props down: only platform views count.
    const type = typeof node.type === 'string' ? node.type : '';
    if (DEFINITIONS.has(type)) return;
    const mine =
      type !== '' && typeof own(node, 'opacity') === 'number'
        ? (own(node, 'opacity') as number)
        : 1;
    const kind = KINDS[type];
    if (kind) {
      const stroke = brush(own(node, 'stroke'));
      found.push({
        kind,
        fill: brush(own(node, 'fill')) ?? 'none',
        opacity: Math.round(opacity * mine * 10000) / 10000,
        evenOdd: own(node, 'fillRule') === 0,
        ...(stroke ? { stroke, strokeWidth: own(node, 'strokeWidth') as number } : {}),
      });
      return;
    }
    node.children.forEach((child) => {
      if (typeof child !== 'string') walk(child, opacity * mine);
    });
  };
  walk(root, 1);
  return found;
}

/** Every node of the rendered drawing of one host type. */
const ofType = (root: ITestNode, type: string) => root.findAll((node) => node.type === type);

/** The stop colours (with their opacity as alpha) of a rendered drawing's gradients, by id. */
export function gradients(root: ITestNode): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const node of [
    ...ofType(root, 'RNSVGLinearGradient'),
    ...ofType(root, 'RNSVGRadialGradient'),
  ]) {
    const pairs = node.props.gradient as number[];
    const stops: string[] = [];
    for (let index = 0; index < pairs.length; index += 2) stops.push(argbToHex(pairs[index + 1]!));
    found.set(String(node.props.name), stops);
  }
  return found;
}

/** The ids of the clip paths and gradients that a rendered drawing defines. */
export function definedIds(root: ITestNode): string[] {
  return ['RNSVGClipPath', 'RNSVGMask', 'RNSVGLinearGradient', 'RNSVGRadialGradient'].flatMap(
    (type) => ofType(root, type).map((node) => String(node.props.name)),
  );
}

/** The ids that a rendered drawing's groups clip to and its shapes are painted with. */
export function referencedIds(root: ITestNode): string[] {
  return root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => {
      const clip = node.props.clipPath;
      const fill = brush(node.props.fill);
      return [
        ...(typeof clip === 'string' ? [clip] : []),
        ...(fill?.startsWith('url(#') ? [fill.slice(5, -1)] : []),
      ];
    });
}

/** The groups of a rendered drawing that clip what they hold. */
export const clipGroups = (root: ITestNode) =>
  ofType(root, 'RNSVGGroup').filter((node) => typeof node.props.clipPath === 'string');

/** The canvas of a rendered drawing: its size and its viewBox. */
export function canvasOf(root: ITestNode) {
  const { width, height, minX, minY, vbWidth, vbHeight } = root.props;
  return {
    width,
    height,
    viewBox: `${String(minX)} ${String(minY)} ${String(vbWidth)} ${String(vbHeight)}`,
  };
}
