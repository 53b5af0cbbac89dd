import { createElement, type ReactElement, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';
import type { Shape, VectorDrawingProps } from './types';

// The browser draws SVG itself: each shape is one SVG element with its attributes, and nothing else runs per shape
// (no component of its own, no style resolution). The markup is what react-native-svg renders for the same shapes.

function labelText(text: Extract<Shape, { kind: 'label' }>['text']): ReactNode {
  if (typeof text === 'string') return text;
  return text.map((span, i) =>
    createElement('tspan', { key: i, style: span.fontFamily ? { fontFamily: span.fontFamily } : undefined }, span.text),
  );
}

function elementOf(shape: Shape, key: number): ReactElement {
  switch (shape.kind) {
    case 'path':
      return createElement('path', { key, d: shape.d, fill: shape.fill, stroke: shape.stroke });
    case 'circle':
      return createElement('circle', {
        key,
        cx: shape.cx,
        cy: shape.cy,
        r: shape.r,
        fill: shape.fill,
        stroke: shape.stroke,
      });
    case 'rect':
      return createElement('rect', {
        key,
        x: shape.x,
        y: shape.y,
        width: shape.width,
        height: shape.height,
        fill: shape.fill,
      });
    case 'linearGradient':
      return createElement(
        'defs',
        { key },
        createElement(
          'linearGradient',
          { x1: shape.x1, y1: shape.y1, x2: shape.x2, y2: shape.y2, id: shape.id },
          shape.stops.map((stop, i) => createElement('stop', { key: i, offset: stop.offset, stopColor: stop.color })),
        ),
      );
    case 'group':
      return createElement('g', { key, transform: shape.transform }, elementsOf(shape.shapes));
    case 'label':
      return createElement(
        'text',
        {
          key,
          x: shape.x,
          y: shape.y,
          textAnchor: shape.textAnchor,
          fill: shape.fill,
          stroke: shape.stroke,
          style: { fontFamily: shape.fontFamily, fontSize: shape.fontSize, fontWeight: shape.fontWeight },
        },
        labelText(shape.text),
      );
  }
}

// Elements describe, they do not hold state: one set serves every drawing of the same shapes.
const prepared = new WeakMap<readonly Shape[], readonly ReactElement[]>();

function elementsOf(shapes: readonly Shape[]): readonly ReactElement[] {
  let elements = prepared.get(shapes);
  if (!elements) {
    elements = shapes.map(elementOf);
    prepared.set(shapes, elements);
  }
  return elements;
}

/** Draws vector shapes in a box of the given size. */
export function VectorDrawing({
  width,
  height,
  viewBox,
  preserveAspectRatio,
  strokeWidth,
  strokeLinecap,
  strokeLinejoin,
  style,
  testID,
  shapes,
}: VectorDrawingProps): ReactElement {
  const attributes = { width, height, viewBox, preserveAspectRatio, strokeWidth, strokeLinecap, strokeLinejoin };
  const children = elementsOf(shapes);
  // a style is resolved as every view's is (classes and inline declarations); most drawings have none
  if (style != null) return unstable_createElement('svg', { ...attributes, style, testID }, undefined, children);
  return createElement('svg', { ...attributes, 'data-testid': testID }, children);
}
