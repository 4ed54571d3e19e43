// Android and the web draw the connected-dots share mark.
export { AndroidShareDrawing as ShareDrawing } from './IconDrawings';
