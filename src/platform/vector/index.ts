export type { LabelSpan, Shape, VectorDrawingProps } from './types';
export { VectorDrawing } from './VectorDrawing';
