// iOS draws the box-and-arrow share mark.
export { IosShareDrawing as ShareDrawing } from './IconDrawings';
