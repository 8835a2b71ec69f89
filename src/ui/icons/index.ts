export * from './navigationIcons';
export * from './menuIcons';
export * from './actionIcons';
export * from './singleDrawings';
export { drawing, fillDrawing, lineDrawing } from './drawing';
